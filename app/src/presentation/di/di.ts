import { CheckVersionUseCase } from '@quorva/domain/src/usecase/version/check-version-use-case';
import { OpenTicketsTrackingUseCase } from '@quorva/domain/src/usecase/ticket/open-tickets-tracking-use-case';
import { UpdateProfileUseCase } from '@quorva/domain/src/usecase/account-management/update-profile-use-case';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { AppRouter } from '../../route/app-router';
import { Camera } from '../../platform/camera';
import { NativeCalls, nativeCallsKey } from '../../channel/native-calls';
import { registerAnalytics } from '../../analytic/analytics-services';
import { AppBloc } from '../app/app-bloc';
import { type ConnectivityPort } from '../base/connectivity-port';
import { configureScreenFramework } from '../base/configure-screen-framework';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { registerChatbotManager } from '../ui/chatbot/register-chatbot-ports';
import { HomeApiData } from '../ui/home/home-api-data';
import { registerDatePickerBlocs } from '../ui/widget/date-picker/register-date-picker-blocs';
import { ToastHost } from '../ui/widget/toast/toast-host';
import { toastPortKey } from '../ui/widget/date-picker/toast-port';
import { registerFilterBloc } from '../ui/widget/plan-filter/register-filter-bloc';
import { registerReconnectPopupBloc } from '../ui/widget/popup/register-reconnect-popup-bloc';
import { widgetRouterKey } from '../ui/widget/route/widget-router';
import { registerWebViewBloc } from '../ui/widget/web-view/register-web-view-bloc';
import { registerAwaitingUseCases } from './awaiting-use-cases';
import { type AnyBlocRow, blocRow, buildBloc } from './bloc-row';
import { type FeatureModule, type FeatureRow, feature, featuresRegisteredKey, isFeatureRow, pageFeaturesKey, registerFeature } from './feature-row';
import { SplashBloc } from '../ui/splash/splash-blocs';

// A feature's blocs, use cases and repositories come with its bundle, not the first one.
const accountManagement = feature(() => import('../ui/account-management/account-management-feature-rows'));
const bills = feature(() => import('../ui/bills/bills-feature-rows'));
const blog = feature(() => import('../ui/blog/blog-feature-rows'));
const buyConnection = feature(() => import('../ui/buy-connection/buy-connection-feature-rows'));
const chatbot = feature(() => import('../ui/chatbot/chatbot-feature-rows'));
const dashboard = feature(() => import('../ui/dashboard/dashboard-feature-rows'));
const explore = feature(() => import('../ui/explore/explore-feature-rows'));
const faq = feature(() => import('../ui/faq/faq-feature-rows'));
const help = feature(() => import('../ui/help/help-feature-rows'));
const helpDetails = feature(() => import('../ui/help-details/help-details-feature-rows'));
const home = feature(() => import('../ui/home/home-feature-rows'));
const login = feature(() => import('../ui/login/login-feature-rows'));
const menu = feature(() => import('../ui/menu/menu-feature-rows'));
const notification = feature(() => import('../ui/notification/notification-feature-rows'));
const onboarding = feature(() => import('../ui/onboarding/onboarding-feature-rows'));
const referEarn = feature(() => import('../ui/refer-earn/refer-earn-feature-rows'));
const serviceManagement = feature(() => import('../ui/service-management/service-management-feature-rows'));
const setting = feature(() => import('../ui/setting/setting-feature-rows'));
const shiftConnection = feature(() => import('../ui/shift-connection/shift-connection-feature-rows'));
const signup = feature(() => import('../ui/signup/signup-feature-rows'));
const tickets = feature(() => import('../ui/tickets/tickets-feature-rows'));
const videos = feature(() => import('../ui/videos/videos-feature-rows'));

/**
 * Every feature bloc: the splash's with what its factory fetches for its constructor, in the
 * constructor's order; every other one named in its feature's module, which holds its row. The
 * widget kit registers its own blocs.
 */
export const blocRows = {
  AccessibilityBloc: setting.row('AccessibilityBloc'),
  AccountDetailsBloc: accountManagement.row('AccountDetailsBloc'),
  AccountManagementBloc: accountManagement.row('AccountManagementBloc'),
  AccountOtpBloc: accountManagement.row('AccountOtpBloc'),
  AddOnBloc: buyConnection.row('AddOnBloc'),
  AddonContainerBloc: serviceManagement.row('AddonContainerBloc'),
  AddressBloc: buyConnection.row('AddressBloc'),
  AddressMapBloc: buyConnection.row('AddressMapBloc'),
  AppearanceBloc: setting.row('AppearanceBloc'),
  BillBloc: bills.row('BillBloc'),
  BillInsightsBloc: bills.row('BillInsightsBloc'),
  BillPayBloc: bills.row('BillPayBloc'),
  BillShortcutBloc: bills.row('BillShortcutBloc'),
  BlogContainerBloc: home.row('BlogContainerBloc'),
  BlogListPageBloc: blog.row('BlogListPageBloc'),
  CameraBloc: buyConnection.row('CameraBloc'),
  ChatbotBloc: chatbot.row('ChatbotBloc'),
  CouponsForYouBloc: buyConnection.row('CouponsForYouBloc'),
  DashboardBloc: dashboard.row('DashboardBloc'),
  DataUsageBloc: serviceManagement.row('DataUsageBloc'),
  DetailBloc: buyConnection.row('DetailBloc'),
  DocumentBloc: buyConnection.row('DocumentBloc'),
  DocumentOtpBloc: buyConnection.row('DocumentOtpBloc'),
  ExistUserProspectBloc: accountManagement.row('ExistUserProspectBloc'),
  ExploreBloc: explore.row('ExploreBloc'),
  ExploreEventsContainerBloc: explore.row('ExploreEventsContainerBloc'),
  ExplorePostBloc: explore.row('ExplorePostBloc'),
  ExploreStoryBloc: explore.row('ExploreStoryBloc'),
  FaqAccountBloc: faq.row('FaqAccountBloc'),
  ForgotPasswordBloc: login.row('ForgotPasswordBloc'),
  FrequentlyAskedQuestionsBloc: faq.row('FrequentlyAskedQuestionsBloc'),
  GuidanceContainerBloc: home.row('GuidanceContainerBloc'),
  HelpBloc: help.row('HelpBloc'),
  HelpDetailsBloc: helpDetails.row('HelpDetailsBloc'),
  HelpTopicContainerBloc: help.row('HelpTopicContainerBloc'),
  HomeBloc: home.row('HomeBloc'),
  ImageStoryBloc: explore.row('ImageStoryBloc'),
  InviteBloc: referEarn.row('InviteBloc'),
  LanguageBloc: setting.row('LanguageBloc'),
  LinkAccountBloc: accountManagement.row('LinkAccountBloc'),
  LinkForgotPasswordBloc: accountManagement.row('LinkForgotPasswordBloc'),
  ListPlanAndOffersBloc: buyConnection.row('ListPlanAndOffersBloc'),
  LoginBloc: login.row('LoginBloc'),
  ManageAddonsBloc: serviceManagement.row('ManageAddonsBloc'),
  MenuBloc: menu.row('MenuBloc'),
  NotificationBloc: notification.row('NotificationBloc'),
  OfferContainerBloc: home.row('OfferContainerBloc'),
  OfferWithHeaderContainerBloc: home.row('OfferWithHeaderContainerBloc'),
  OnBoardingBloc: onboarding.row('OnBoardingBloc'),
  OtherAccountPaymentSummaryBloc: bills.row('OtherAccountPaymentSummaryBloc'),
  OtherDocumentBloc: buyConnection.row('OtherDocumentBloc'),
  OtherPaymentBloc: buyConnection.row('OtherPaymentBloc'),
  OtpBloc: login.row('OtpBloc'),
  OttLoginBloc: login.row('OttLoginBloc'),
  PastBillBloc: bills.row('PastBillBloc'),
  PayForOtherBloc: bills.row('PayForOtherBloc'),
  PaymentOptionBloc: buyConnection.row('PaymentOptionBloc'),
  PaymentSummaryBloc: buyConnection.row('PaymentSummaryBloc'),
  PlanDetailBloc: buyConnection.row('PlanDetailBloc'),
  PlanDetailsBloc: home.row('PlanDetailsBloc'),
  PlansContainerBloc: home.row('PlansContainerBloc'),
  ProspectTrackingContainerBloc: home.row('ProspectTrackingContainerBloc'),
  RadioButtonBloc: buyConnection.row('RadioButtonBloc'),
  ReferEarnBloc: referEarn.row('ReferEarnBloc'),
  ScheduleReminderBloc: bills.row('ScheduleReminderBloc'),
  SendBillBloc: bills.row('SendBillBloc'),
  ServiceManagementBloc: serviceManagement.row('ServiceManagementBloc'),
  ServiceShortcutContainerBloc: serviceManagement.row('ServiceShortcutContainerBloc'),
  SettingBloc: setting.row('SettingBloc'),
  ShiftConnectionBloc: shiftConnection.row('ShiftConnectionBloc'),
  ShortcutContainerBloc: home.row('ShortcutContainerBloc'),
  SignupBloc: signup.row('SignupBloc'),
  SkinBloc: setting.row('SkinBloc'),
  SplashBloc: blocRow(SplashBloc, [CheckVersionUseCase, UpdateProfileUseCase, OpenTicketsTrackingUseCase]),
  StoryWidgetBloc: explore.row('StoryWidgetBloc'),
  TicketDetailBloc: tickets.row('TicketDetailBloc'),
  TicketsTrackingBloc: tickets.row('TicketsTrackingBloc'),
  TrackingContainerBloc: home.row('TrackingContainerBloc'),
  TransactionDetailBloc: bills.row('TransactionDetailBloc'),
  TransactionHistoryBloc: bills.row('TransactionHistoryBloc'),
  VideoStoryBloc: explore.row('VideoStoryBloc'),
  VideosBloc: videos.row('VideosBloc'),
  YourPreviousAddonBloc: serviceManagement.row('YourPreviousAddonBloc'),
  YourReferralBloc: referEarn.row('YourReferralBloc'),
  YoutubeContainerBloc: home.row('YoutubeContainerBloc'),
  YoutubeFullscreenBloc: home.row('YoutubeFullscreenBloc'),
} as const satisfies Record<string, AnyBlocRow | FeatureRow>;

export type BlocName = keyof typeof blocRows;

/**
 * The app's registrations: every bloc as a factory, `Camera` and
 * `ChatbotManager` as singletons, `HomeApiData` and `UserProfileManager` as
 * lazy singletons, and what the screen framework and the channels fetch.
 * Runs without suspending, so no fetch sees it half done.
 */
export const configureInjection = async (registry: Registry = injector, { connectivity }: { readonly connectivity?: ConnectivityPort } = {}): Promise<void> => {
  const router = registry.get(AppRouter);
  configureScreenFramework({ navigator: router, connectivity }, registry);
  registry.registerSingleton(widgetRouterKey, router);
  registerAnalytics(registry);
  registry.registerSingleton(nativeCallsKey, new NativeCalls());
  registry.registerSingleton(toastPortKey, new ToastHost());
  registerAwaitingUseCases(registry);
  registry.registerFactory(AppBloc, () => new AppBloc());
  registry.registerSingleton(pageFeaturesKey, () => loadFeatures(registry));
  for (const row of Object.values(blocRows) as (AnyBlocRow | FeatureRow)[]) {
    if (!isFeatureRow(row)) registry.registerFactory(row.type, () => buildBloc(registry, row));
  }
  registerDatePickerBlocs(registry);
  registerFilterBloc(registry);
  registerWebViewBloc(registry);
  registerReconnectPopupBloc(registry);
  // The camera module loads with the camera page's bundle, not the first one.
  registry.registerSingleton(Camera, new Camera({ availableCameras: async () => (await import('../ui/buy-connection/camera/camera-list')).deviceCameraList.availableCameras() }));
  registerChatbotManager(registry);
  registry.registerLazySingleton(HomeApiData, () => new HomeApiData());
  registry.registerLazySingleton(UserProfileManager, () => new UserProfileManager());
};

const featureLoads = [...new Set((Object.values(blocRows) as (AnyBlocRow | FeatureRow)[]).filter(isFeatureRow).map((row) => row.feature))];
type FeatureServices = { readonly registerFeatureServices: (registry: Registry) => void };
let modules: Promise<readonly [FeatureServices, readonly FeatureModule[]]> | undefined;

/**
 * Loads every feature's module (once; a failed load is tried again at the next call) and
 * registers what the registry does not hold yet: the features' use cases, repositories and
 * ports, then each bloc row. The pages wait for it; start-up does not.
 */
export const loadFeatures = async (registry: Registry = injector): Promise<void> => {
  modules ??= Promise.all([import('./feature-registrations'), Promise.all(featureLoads.map((load) => load()))]).catch((error: unknown) => {
    modules = undefined;
    throw error;
  });
  const [services, features] = await modules;
  if (registry.isRegistered(featuresRegisteredKey)) return;
  services.registerFeatureServices(registry);
  const names = new Set(Object.keys(blocRows));
  for (const module of features) registerFeature(registry, module, names);
  registry.registerSingleton(featuresRegisteredKey, true);
};
