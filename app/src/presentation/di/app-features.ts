import { accountManagementFeature } from '../ui/account-management/account-management-feature';
import { billsFeature } from '../ui/bills/bills-feature';
import { blogFeature } from '../ui/blog/blog-feature';
import { buyConnectionFeature } from '../ui/buy-connection/buy-connection-feature';
import { chatbotFeature } from '../ui/chatbot/chatbot-feature';
import { dashboardFeature } from '../ui/dashboard/dashboard-feature';
import { exploreFeature } from '../ui/explore/explore-feature';
import { faqFeature } from '../ui/faq/faq-feature';
import { helpDetailsFeature } from '../ui/help-details/help-details-feature';
import { helpFeature } from '../ui/help/help-feature';
import { homeFeature } from '../ui/home/home-feature';
import { loginFeature } from '../ui/login/login-feature';
import { menuFeature } from '../ui/menu/menu-feature';
import { notificationFeature } from '../ui/notification/notification-feature';
import { onboardingFeature } from '../ui/onboarding/onboarding-feature';
import { referEarnFeature } from '../ui/refer-earn/refer-earn-feature';
import { rewardsOffersFeature } from '../ui/rewards-offers/rewards-offers-feature';
import { serviceManagementFeature } from '../ui/service-management/service-management-feature';
import { settingFeature } from '../ui/setting/setting-feature';
import { shiftConnectionFeature } from '../ui/shift-connection/shift-connection-feature';
import { signupFeature } from '../ui/signup/signup-feature';
import { splashFeature } from '../ui/splash/splash-feature';
import { ticketsFeature } from '../ui/tickets/tickets-feature';
import { videosFeature } from '../ui/videos/videos-feature';
import { webViewFeature } from '../ui/widget/web-view/web-view-feature';
import { routeTableOf } from '../../route/route-table';
import type { FeatureDeclaration } from './feature-declaration';

/**
 * Every feature of the app, each declared in its own folder; the main router's routes come in this
 * order, the first its initial route. The route table, the links, the navigators' screens and the
 * bloc registrations are all made from this list.
 */
export const appFeatures: readonly FeatureDeclaration[] = [
  splashFeature,
  loginFeature,
  onboardingFeature,
  buyConnectionFeature,
  signupFeature,
  shiftConnectionFeature,
  homeFeature,
  dashboardFeature,
  settingFeature,
  billsFeature,
  accountManagementFeature,
  serviceManagementFeature,
  rewardsOffersFeature,
  referEarnFeature,
  ticketsFeature,
  faqFeature,
  helpDetailsFeature,
  blogFeature,
  chatbotFeature,
  notificationFeature,
  exploreFeature,
  videosFeature,
  webViewFeature,
  helpFeature,
  menuFeature,
];

/** Both routers' routes and pages, bound here: the routes the features open by import none of them. */
export const appRouteTable = routeTableOf(appFeatures);
