import { Splash } from '../presentation/ui/splash/splash-pages';
import { lazyPage } from './lazy-page';
import type { PageRows } from './page-row';
import type { MainRouteName } from './route-paths';

// The chat layer and the main router's chat route show one page.
const ChatbotPage = lazyPage(() => import('../presentation/ui/chatbot/chatbot-pages'), 'ChatbotPage');

/** The page of every top-level route of the main router, in list order. A route without a row is a type error. */
export const mainRoutePages = {
  SplashRoute: { page: Splash },
  LoginRoute: { page: lazyPage(() => import('../presentation/ui/login/login-pages'), 'Login') },
  OttLoginPageRoute: { page: lazyPage(() => import('../presentation/ui/login/login-pages'), 'OttLoginPage') },
  LoginWithUserIdRoute: { page: lazyPage(() => import('../presentation/ui/login/login-pages'), 'LoginWithUserId') },
  LoginGetAccountDetailsRoute: { page: lazyPage(() => import('../presentation/ui/login/login-pages'), 'LoginGetAccountDetails') },
  ForgotPasswordPageRoute: { page: lazyPage(() => import('../presentation/ui/login/login-pages'), 'ForgotPasswordPage') },
  OnBoardingRoute: { page: lazyPage(() => import('../presentation/ui/onboarding/onboarding-pages'), 'OnBoarding') },
  OTPVerificationRoute: { page: lazyPage(() => import('../presentation/ui/login/login-pages'), 'OTPVerification'), withheld: ['isBuyConnection'] },
  DocumentPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'DocumentPage') },
  OtherDocumentPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'OtherDocumentPage') },
  SignUpPageRoute: { page: lazyPage(() => import('../presentation/ui/signup/signup-pages'), 'SignUpPage') },
  CameraPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'CameraPage') },
  PaymentSummaryPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'PaymentSummaryPage') },
  PaymentOptionPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'PaymentOptionPage') },
  OtherPaymentPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'OtherPaymentPage'), transition: 'fade' },
  AddNewConnectionPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'AddNewConnectionPage') },
  ListPlanAndOffersPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'ListPlanAndOffersPage') },
  ShiftConnectionPageRoute: { page: lazyPage(() => import('../presentation/ui/shift-connection/shift-connection-pages'), 'ShiftConnectionPage') },
  YoutubeFullscreenPageRoute: { page: lazyPage(() => import('../presentation/ui/home/home-pages'), 'YoutubeFullscreenPage') },
  DashBoardRoute: { page: lazyPage(() => import('../presentation/ui/dashboard/dashboard-pages'), 'DashBoard') },
  SettingPageRoute: { page: lazyPage(() => import('../presentation/ui/setting/setting-pages'), 'SettingPage') },
  AppearancePageRoute: { page: lazyPage(() => import('../presentation/ui/setting/setting-pages'), 'AppearancePage') },
  SkinPageRoute: { page: lazyPage(() => import('../presentation/ui/setting/setting-pages'), 'SkinPage') },
  LanguagePageRoute: { page: lazyPage(() => import('../presentation/ui/setting/setting-pages'), 'LanguagePage') },
  AccessibilityRoute: { page: lazyPage(() => import('../presentation/ui/setting/setting-pages'), 'Accessibility') },
  BillTransactionHistoryPageRoute: { page: lazyPage(() => import('../presentation/ui/bills/bills-pages'), 'BillTransactionHistoryPage') },
  PastBillPageRoute: { page: lazyPage(() => import('../presentation/ui/bills/bills-pages'), 'PastBillPage') },
  PayForOtherAccountPageRoute: { page: lazyPage(() => import('../presentation/ui/bills/bills-pages'), 'PayForOtherAccountPage') },
  AccountOtpVerificationRoute: { page: lazyPage(() => import('../presentation/ui/account-management/account-management-pages'), 'AccountOtpVerification') },
  AccountDetailsScreenRoute: { page: lazyPage(() => import('../presentation/ui/account-management/account-management-pages'), 'AccountDetailsScreen') },
  ServiceManagementPageRoute: { page: lazyPage(() => import('../presentation/ui/service-management/service-management-pages'), 'ServiceManagementPage') },
  RewardsOffersPageRoute: { page: lazyPage(() => import('../presentation/ui/rewards-offers/rewards-offers-pages'), 'RewardsOffersPage') },
  ReferEarnPageRoute: { page: lazyPage(() => import('../presentation/ui/refer-earn/refer-earn-pages'), 'ReferEarnPage') },
  OtherAccountPaymentSummaryRoute: { page: lazyPage(() => import('../presentation/ui/bills/bills-pages'), 'OtherAccountPaymentSummary') },
  TicketsTrackingPageRoute: { page: lazyPage(() => import('../presentation/ui/tickets/tickets-pages'), 'TicketsTrackingPage'), withheld: ['isFromShortCut'] },
  TicketDetailsPageRoute: { page: lazyPage(() => import('../presentation/ui/tickets/tickets-pages'), 'TicketDetailsPage') },
  ConnectionStatusRoute: { page: lazyPage(() => import('../presentation/ui/account-management/account-management-pages'), 'ConnectionStatus') },
  TransactionDetailRoute: { page: lazyPage(() => import('../presentation/ui/bills/bills-pages'), 'TransactionDetail') },
  FAQListRoute: { page: lazyPage(() => import('../presentation/ui/faq/faq-pages'), 'FAQList') },
  FaqCategoryRoute: { page: lazyPage(() => import('../presentation/ui/faq/faq-pages'), 'FaqCategory') },
  HelpDetailsPageRoute: { page: lazyPage(() => import('../presentation/ui/help-details/help-details-pages'), 'HelpDetailsPage') },
  LinkAccountPageRoute: { page: lazyPage(() => import('../presentation/ui/account-management/account-management-pages'), 'LinkAccountPage') },
  LinkAccountOtpPageRoute: { page: lazyPage(() => import('../presentation/ui/account-management/account-management-pages'), 'LinkAccountOtpPage') },
  LinkForgotPasswordPageRoute: { page: lazyPage(() => import('../presentation/ui/account-management/account-management-pages'), 'LinkForgotPasswordPage') },
  BlogListPageRoute: { page: lazyPage(() => import('../presentation/ui/blog/blog-pages'), 'BlogListPage') },
  YourReferralPageRoute: { page: lazyPage(() => import('../presentation/ui/refer-earn/refer-earn-pages'), 'YourReferralPage') },
  BillInsightsPageRoute: { page: lazyPage(() => import('../presentation/ui/bills/bills-pages'), 'BillInsightsPage') },
  ChatbotPageRoute: { page: ChatbotPage },
  ManageAddonsRoute: { page: lazyPage(() => import('../presentation/ui/service-management/service-management-pages'), 'ManageAddons') },
  NotificationPageRoute: { page: lazyPage(() => import('../presentation/ui/notification/notification-pages'), 'NotificationPage') },
  NotificationDetailPageRoute: { page: lazyPage(() => import('../presentation/ui/notification/notification-pages'), 'NotificationDetailPage') },
  ExploreStoryPageRoute: { page: lazyPage(() => import('../presentation/ui/explore/explore-pages'), 'ExploreStoryPage'), withheld: ['action', 'req'] },
  DataUsagePageRoute: { page: lazyPage(() => import('../presentation/ui/service-management/service-management-pages'), 'DataUsagePage') },
  VideosPageRoute: { page: lazyPage(() => import('../presentation/ui/videos/videos-pages'), 'VideosPage') },
  DocumentOtpPageRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'DocumentOtpPage') },
  QuorvaInAppWebViewRoute: { page: lazyPage(() => import('../presentation/ui/widget/web-view'), 'QuorvaInAppWebView'), transition: 'fade' },
  AddressValidationRoute: { page: lazyPage(() => import('../presentation/ui/buy-connection/buy-connection-pages'), 'AddressValidation'), transition: 'fade' },
} as const satisfies PageRows<MainRouteName>;

/** The chat layer's one page. */
export const chatbotRoutePages = {
  ChatbotPageRoute: { page: ChatbotPage },
} as const satisfies PageRows<'ChatbotPageRoute'>;
