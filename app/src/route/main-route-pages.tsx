import {
  AccountDetailsScreen,
  AccountOtpVerification,
  ConnectionStatus,
  LinkAccountOtpPage,
  LinkAccountPage,
  LinkForgotPasswordPage,
} from '../presentation/ui/account-management/account-management-pages';
import {
  BillInsightsPage,
  BillTransactionHistoryPage,
  OtherAccountPaymentSummary,
  PastBillPage,
  PayForOtherAccountPage,
  TransactionDetail,
} from '../presentation/ui/bills/bills-pages';
import { BlogListPage } from '../presentation/ui/blog/blog-pages';
import {
  AddNewConnectionPage,
  AddressValidation,
  CameraPage,
  DocumentOtpPage,
  DocumentPage,
  ListPlanAndOffersPage,
  OtherDocumentPage,
  OtherPaymentPage,
  PaymentOptionPage,
  PaymentSummaryPage,
} from '../presentation/ui/buy-connection/buy-connection-pages';
import { ChatbotPage } from '../presentation/ui/chatbot/chatbot-pages';
import { DashBoard } from '../presentation/ui/dashboard/dashboard-pages';
import { ExploreStoryPage } from '../presentation/ui/explore/explore-pages';
import { FAQList, FaqCategory } from '../presentation/ui/faq/faq-pages';
import { HelpDetailsPage } from '../presentation/ui/help-details/help-details-pages';
import { ShiftConnectionPage, YoutubeFullscreenPage } from '../presentation/ui/home/home-pages';
import {
  ForgotPasswordPage,
  Login,
  LoginGetAccountDetails,
  LoginWithUserId,
  OTPVerification,
  OttLoginPage,
} from '../presentation/ui/login/login-pages';
import { NotificationDetailPage, NotificationPage } from '../presentation/ui/notification/notification-pages';
import { OnBoarding } from '../presentation/ui/onboarding/onboarding-pages';
import { ReferEarnPage, YourReferralPage } from '../presentation/ui/refer-earn/refer-earn-pages';
import { RewardsOffersPage } from '../presentation/ui/rewards-offers/rewards-offers-pages';
import { DataUsagePage, ManageAddons, ServiceManagementPage } from '../presentation/ui/service-management/service-management-pages';
import {
  Accessibility,
  AppearancePage,
  LanguagePage,
  SettingPage,
  SkinPage,
} from '../presentation/ui/setting/setting-pages';
import { SignUpPage } from '../presentation/ui/signup/signup-pages';
import { Splash } from '../presentation/ui/splash/splash-pages';
import { TicketDetailsPage, TicketsTrackingPage } from '../presentation/ui/tickets/tickets-pages';
import { VideosPage } from '../presentation/ui/videos/videos-pages';
import { QuorvaInAppWebView } from '../presentation/ui/widget/web-view';
import type { PageRow } from './page-row';
import type { MainRouteName } from './route-paths';

/** The page of every top-level route of the main router, in list order. A route without a row is a type error. */
export const mainRoutePages = {
  SplashRoute: { page: Splash },
  LoginRoute: { page: Login },
  OttLoginPageRoute: { page: OttLoginPage },
  LoginWithUserIdRoute: { page: LoginWithUserId },
  LoginGetAccountDetailsRoute: { page: LoginGetAccountDetails },
  ForgotPasswordPageRoute: { page: ForgotPasswordPage },
  OnBoardingRoute: { page: OnBoarding },
  OTPVerificationRoute: { page: OTPVerification, withheld: ['isBuyConnection'] },
  DocumentPageRoute: { page: DocumentPage },
  OtherDocumentPageRoute: { page: OtherDocumentPage },
  SignUpPageRoute: { page: SignUpPage },
  CameraPageRoute: { page: CameraPage },
  PaymentSummaryPageRoute: { page: PaymentSummaryPage },
  PaymentOptionPageRoute: { page: PaymentOptionPage },
  OtherPaymentPageRoute: { page: OtherPaymentPage, transition: 'fade' },
  AddNewConnectionPageRoute: { page: AddNewConnectionPage },
  ListPlanAndOffersPageRoute: { page: ListPlanAndOffersPage },
  ShiftConnectionPageRoute: { page: ShiftConnectionPage },
  YoutubeFullscreenPageRoute: { page: YoutubeFullscreenPage },
  DashBoardRoute: { page: DashBoard },
  SettingPageRoute: { page: SettingPage },
  AppearancePageRoute: { page: AppearancePage },
  SkinPageRoute: { page: SkinPage },
  LanguagePageRoute: { page: LanguagePage },
  AccessibilityRoute: { page: Accessibility },
  BillTransactionHistoryPageRoute: { page: BillTransactionHistoryPage },
  PastBillPageRoute: { page: PastBillPage },
  PayForOtherAccountPageRoute: { page: PayForOtherAccountPage },
  AccountOtpVerificationRoute: { page: AccountOtpVerification },
  AccountDetailsScreenRoute: { page: AccountDetailsScreen },
  ServiceManagementPageRoute: { page: ServiceManagementPage },
  RewardsOffersPageRoute: { page: RewardsOffersPage },
  ReferEarnPageRoute: { page: ReferEarnPage },
  OtherAccountPaymentSummaryRoute: { page: OtherAccountPaymentSummary },
  TicketsTrackingPageRoute: { page: TicketsTrackingPage, withheld: ['isFromShortCut'] },
  TicketDetailsPageRoute: { page: TicketDetailsPage },
  ConnectionStatusRoute: { page: ConnectionStatus },
  TransactionDetailRoute: { page: TransactionDetail },
  FAQListRoute: { page: FAQList },
  FaqCategoryRoute: { page: FaqCategory },
  HelpDetailsPageRoute: { page: HelpDetailsPage },
  LinkAccountPageRoute: { page: LinkAccountPage },
  LinkAccountOtpPageRoute: { page: LinkAccountOtpPage },
  LinkForgotPasswordPageRoute: { page: LinkForgotPasswordPage },
  BlogListPageRoute: { page: BlogListPage },
  YourReferralPageRoute: { page: YourReferralPage },
  BillInsightsPageRoute: { page: BillInsightsPage },
  ChatbotPageRoute: { page: ChatbotPage },
  ManageAddonsRoute: { page: ManageAddons },
  NotificationPageRoute: { page: NotificationPage },
  NotificationDetailPageRoute: { page: NotificationDetailPage },
  ExploreStoryPageRoute: { page: ExploreStoryPage, withheld: ['action', 'req'] },
  DataUsagePageRoute: { page: DataUsagePage },
  VideosPageRoute: { page: VideosPage },
  DocumentOtpPageRoute: { page: DocumentOtpPage },
  QuorvaInAppWebViewRoute: { page: QuorvaInAppWebView, transition: 'fade' },
  AddressValidationRoute: { page: AddressValidation, transition: 'fade' },
} as const satisfies Record<MainRouteName, PageRow>;

/** The chat layer's one page. */
export const chatbotRoutePages = {
  ChatbotPageRoute: { page: ChatbotPage },
} as const satisfies Record<'ChatbotPageRoute', PageRow>;
