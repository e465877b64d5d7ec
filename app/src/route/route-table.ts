import { fetchBoardAnimations } from '../presentation/ui/onboarding/onboarding-board-animations';
import { keptPaymentRecord } from '../presentation/ui/buy-connection/payment-option/kept-payment-record';
import { keptSummaryRecord } from '../presentation/ui/buy-connection/payment-summary/kept-summary-record';
import type { AnyArgsMaker } from './args-record';
import type { KeptRecordFinder } from './kept-record';
import { type PageRef, type PagesFit, pagesIn } from './page-module';
import * as args from './route-args';

/**
 * One route of a router: its path, its argument record, who may open it by URL, and its page. The
 * route values, the route lists, the URL links and the navigators' screens all come from these rows.
 */
export type RouteRow = {
  readonly path: string;
  readonly args?: AnyArgsMaker;
  /** Opened by URL without a session: the way-in pages. */
  readonly isPublic?: boolean;
  /** Opened by URL by a prospect's session too: the new connection's steps and the pages that need no account. */
  readonly isForProspect?: boolean;
  /** The page, in a bundle of its own that comes on the route's first show. */
  readonly page?: PageRef;
  /** Fields of the record that stay in the record only. */
  readonly withheld?: readonly string[];
  readonly transition?: 'fade';
  /** On the web, the record kept while the page is open, which its address alone (a reload) then opens it with. */
  readonly keptRecord?: KeptRecordFinder;
  /**
   * Where the page's back leads when no page is behind it (opened by its address): the path of the
   * page that opens it, the dashboard's with its tab. A signed-in page without one goes to the dashboard.
   */
  readonly parent?: string;
};

const menuTab = '/DashBoard/MenuPage';

// A feature's pages come with its module, fetched when one of them first shows.
const login = pagesIn(() => import('../presentation/ui/login/login-pages'));
const onboarding = pagesIn(() => import('../presentation/ui/onboarding/onboarding-pages'));
const buyConnection = pagesIn(() => import('../presentation/ui/buy-connection/buy-connection-pages'));
const signup = pagesIn(() => import('../presentation/ui/signup/signup-pages'));
const shiftConnection = pagesIn(() => import('../presentation/ui/shift-connection/shift-connection-pages'));
const home = pagesIn(() => import('../presentation/ui/home/home-pages'));
const dashboard = pagesIn(() => import('../presentation/ui/dashboard/dashboard-pages'));
const setting = pagesIn(() => import('../presentation/ui/setting/setting-pages'));
const bills = pagesIn(() => import('../presentation/ui/bills/bills-pages'));
const accountManagement = pagesIn(() => import('../presentation/ui/account-management/account-management-pages'));
const serviceManagement = pagesIn(() => import('../presentation/ui/service-management/service-management-pages'));
const rewardsOffers = pagesIn(() => import('../presentation/ui/rewards-offers/rewards-offers-pages'));
const referEarn = pagesIn(() => import('../presentation/ui/refer-earn/refer-earn-pages'));
const tickets = pagesIn(() => import('../presentation/ui/tickets/tickets-pages'));
const faq = pagesIn(() => import('../presentation/ui/faq/faq-pages'));
const helpDetails = pagesIn(() => import('../presentation/ui/help-details/help-details-pages'));
const blog = pagesIn(() => import('../presentation/ui/blog/blog-pages'));
const notification = pagesIn(() => import('../presentation/ui/notification/notification-pages'));
const explore = pagesIn(() => import('../presentation/ui/explore/explore-pages'));
const videos = pagesIn(() => import('../presentation/ui/videos/videos-pages'));
const webView = pagesIn(() => import('../presentation/ui/widget/web-view'));
const chatbot = pagesIn(() => import('../presentation/ui/chatbot/chatbot-pages'));

// Top-level routes of the main router in list order; the first is the initial route.
export const mainRoutes = {
  // The first page draws with the first frame: start-up brings it (main-route-pages.tsx), not import().
  SplashRoute: { path: '/', isPublic: true },
  LoginRoute: { path: '/login', args: args.LoginRouteArgs, isPublic: true, page: login.page('Login') },
  OttLoginPageRoute: { path: '/ottlogin', page: login.page('OttLoginPage') },
  LoginWithUserIdRoute: { path: '/loginByUserId', isPublic: true, page: login.page('LoginWithUserId') },
  LoginGetAccountDetailsRoute: { path: '/loginGetAccountDetails', isPublic: true, page: login.page('LoginGetAccountDetails') },
  ForgotPasswordPageRoute: { path: '/ForgotPasswordPage', isPublic: true, page: login.page('ForgotPasswordPage') },
  OnBoardingRoute: { path: '/onBoarding', isPublic: true, page: onboarding.page('OnBoarding', fetchBoardAnimations) },
  OTPVerificationRoute: { path: '/otpVerification', args: args.OTPVerificationRouteArgs, isPublic: true, page: login.page('OTPVerification'), withheld: ['isBuyConnection'] },
  DocumentPageRoute: { path: '/document', args: args.DocumentPageRouteArgs, isForProspect: true, page: buyConnection.page('DocumentPage') },
  OtherDocumentPageRoute: { path: '/OtherDocument', args: args.OtherDocumentPageRouteArgs, isForProspect: true, page: buyConnection.page('OtherDocumentPage') },
  SignUpPageRoute: { path: '/SignUpPage', isPublic: true, page: signup.page('SignUpPage') },
  CameraPageRoute: { path: '/CameraPage', args: args.CameraPageRouteArgs, isForProspect: true, page: buyConnection.page('CameraPage') },
  PaymentSummaryPageRoute: { path: '/PaymentSummaryPage', args: args.PaymentSummaryPageRouteArgs, isForProspect: true, page: buyConnection.page('PaymentSummaryPage'), keptRecord: keptSummaryRecord },
  PaymentOptionPageRoute: { path: '/PaymentOptionPage', args: args.PaymentOptionPageRouteArgs, isForProspect: true, page: buyConnection.page('PaymentOptionPage'), keptRecord: keptPaymentRecord },
  OtherPaymentPageRoute: { path: '/OtherPaymentPage', args: args.OtherPaymentPageRouteArgs, isForProspect: true, page: buyConnection.page('OtherPaymentPage'), transition: 'fade' },
  AddNewConnectionPageRoute: { path: '/DetailPage', args: args.AddNewConnectionPageRouteArgs, isForProspect: true, page: buyConnection.page('AddNewConnectionPage') },
  ListPlanAndOffersPageRoute: { path: '/ListPlanAndOffersPage', args: args.ListPlanAndOffersPageRouteArgs, isForProspect: true, page: buyConnection.page('ListPlanAndOffersPage') },
  ShiftConnectionPageRoute: { path: '/ShiftConnectionPage', page: shiftConnection.page('ShiftConnectionPage') },
  YoutubeFullscreenPageRoute: { path: '/YoutubeFullscreenPage', args: args.YoutubeFullscreenPageRouteArgs, isForProspect: true, page: home.page('YoutubeFullscreenPage') },
  DashBoardRoute: { path: '/DashBoard', args: args.DashBoardRouteArgs, isForProspect: true, page: dashboard.page('DashBoard') },
  SettingPageRoute: { path: '/SettingPage', isForProspect: true, page: setting.page('SettingPage'), parent: menuTab },
  AppearancePageRoute: { path: '/AppearancePage', isForProspect: true, page: setting.page('AppearancePage') },
  SkinPageRoute: { path: '/SkinPage', isForProspect: true, page: setting.page('SkinPage') },
  LanguagePageRoute: { path: '/LanguagePage', isForProspect: true, page: setting.page('LanguagePage') },
  AccessibilityRoute: { path: '/Accessibility', isForProspect: true, page: setting.page('Accessibility') },
  BillTransactionHistoryPageRoute: { path: '/BillTransactionHistoryPage', page: bills.page('BillTransactionHistoryPage'), parent: '/DashBoard/BillPage' },
  PastBillPageRoute: { path: '/PastBillPage', args: args.PastBillPageRouteArgs, page: bills.page('PastBillPage') },
  PayForOtherAccountPageRoute: { path: '/PayForOtherAccountPage', page: bills.page('PayForOtherAccountPage') },
  AccountOtpVerificationRoute: { path: '/AccountOtpVerification', args: args.AccountOtpVerificationRouteArgs, page: accountManagement.page('AccountOtpVerification') },
  AccountDetailsScreenRoute: { path: '/AccountDetailsScreen', args: args.AccountDetailsScreenRouteArgs, page: accountManagement.page('AccountDetailsScreen'), parent: menuTab },
  ServiceManagementPageRoute: { path: '/ServiceManagementPage', args: args.ServiceManagementPageRouteArgs, page: serviceManagement.page('ServiceManagementPage') },
  RewardsOffersPageRoute: { path: '/RewardsOffersPage', page: rewardsOffers.page('RewardsOffersPage') },
  ReferEarnPageRoute: { path: '/ReferEarn', page: referEarn.page('ReferEarnPage') },
  OtherAccountPaymentSummaryRoute: { path: '/OtherAccountPaymentSummary', args: args.OtherAccountPaymentSummaryRouteArgs, page: bills.page('OtherAccountPaymentSummary') },
  TicketsTrackingPageRoute: { path: '/TicketsTracking', args: args.TicketsTrackingPageRouteArgs, page: tickets.page('TicketsTrackingPage'), withheld: ['isFromShortCut'], parent: '/DashBoard/HelpPage' },
  TicketDetailsPageRoute: { path: '/TicketDetailsPage', args: args.TicketDetailsPageRouteArgs, page: tickets.page('TicketDetailsPage') },
  ConnectionStatusRoute: { path: '/ConnectionStatus', page: accountManagement.page('ConnectionStatus') },
  TransactionDetailRoute: { path: '/TransactionDetail', args: args.TransactionDetailRouteArgs, page: bills.page('TransactionDetail') },
  FAQListRoute: { path: '/FAQList', isForProspect: true, page: faq.page('FAQList') },
  FaqCategoryRoute: { path: '/FAQsDetail', args: args.FaqCategoryRouteArgs, isForProspect: true, page: faq.page('FaqCategory') },
  HelpDetailsPageRoute: { path: '/HelpDetailsPage', args: args.HelpDetailsPageRouteArgs, isForProspect: true, page: helpDetails.page('HelpDetailsPage') },
  LinkAccountPageRoute: { path: '/LinkAccountPage', page: accountManagement.page('LinkAccountPage') },
  LinkAccountOtpPageRoute: { path: '/LinkAccountOtpPage', args: args.LinkAccountOtpPageRouteArgs, page: accountManagement.page('LinkAccountOtpPage') },
  LinkForgotPasswordPageRoute: { path: '/LinkForgotPasswordPage', page: accountManagement.page('LinkForgotPasswordPage') },
  BlogListPageRoute: { path: '/BlogListPage', isForProspect: true, page: blog.page('BlogListPage') },
  YourReferralPageRoute: { path: '/YourReferral', args: args.YourReferralPageRouteArgs, page: referEarn.page('YourReferralPage') },
  BillInsightsPageRoute: { path: '/BillInsightsPage', page: bills.page('BillInsightsPage') },
  // Only an address opens it: the chat itself runs on its own layer.
  ChatbotPageRoute: { path: '/Chatbot', page: chatbot.page('ChatbotAddressPage') },
  ManageAddonsRoute: { path: '/ManageAddons', args: args.ManageAddonsRouteArgs, page: serviceManagement.page('ManageAddons'), parent: '/DashBoard/Home' },
  NotificationPageRoute: { path: '/NotificationPage', isForProspect: true, page: notification.page('NotificationPage') },
  NotificationDetailPageRoute: { path: '/NotificationDetailPage', args: args.NotificationDetailPageRouteArgs, isForProspect: true, page: notification.page('NotificationDetailPage') },
  ExploreStoryPageRoute: { path: '/ExploreStoryPage', args: args.ExploreStoryPageRouteArgs, isForProspect: true, page: explore.page('ExploreStoryPage'), withheld: ['action', 'req'] },
  DataUsagePageRoute: { path: '/DataUsagePage', page: serviceManagement.page('DataUsagePage') },
  VideosPageRoute: { path: '/VideosPage', isForProspect: true, page: videos.page('VideosPage') },
  DocumentOtpPageRoute: { path: '/DocumentOtpPage', args: args.DocumentOtpPageRouteArgs, isForProspect: true, page: buyConnection.page('DocumentOtpPage') },
  QuorvaInAppWebViewRoute: { path: '/QuorvaInAppWebView', args: args.QuorvaInAppWebViewRouteArgs, isForProspect: true, page: webView.page('QuorvaInAppWebView'), transition: 'fade' },
  AddressValidationRoute: { path: '/addressValidation', args: args.AddressValidationRouteArgs, isForProspect: true, page: buyConnection.page('AddressValidation'), transition: 'fade' },
} as const satisfies Record<string, RouteRow>;

// The dashboard's tabs, in tab order; their paths are relative to "/DashBoard". Their pages come with the
// dashboard's own (dashboard-tabs.tsx): a tab draws as soon as the dashboard does.
export const dashboardTabRoutes = {
  HomeRoute: { path: 'Home', args: args.HomeRouteArgs },
  BillPageRoute: { path: 'BillPage' },
  ExplorePageRoute: { path: 'ExplorePage' },
  HelpPageRoute: { path: 'HelpPage', args: args.HelpPageRouteArgs },
  MenuPageRoute: { path: 'MenuPage' },
} as const satisfies Record<string, RouteRow>;

// The chat layer's one route; its path is the chat router's own "/", its page the main router's chat page.
export const chatbotRoutes = {
  ChatbotPageRoute: { path: '/', page: chatbot.page('ChatbotPage') },
} as const satisfies Record<string, RouteRow>;

export type MainRouteName = keyof typeof mainRoutes;
export type DashboardTabName = keyof typeof dashboardTabRoutes;
export type AppRouteName = MainRouteName | DashboardTabName;

/** Every route of the main router: the top-level ones, then the tabs. */
export const appRoutes: Readonly<Record<AppRouteName, RouteRow>> = { ...mainRoutes, ...dashboardTabRoutes };

/** The rows of every route of the main router, as the route values and the pages' props read them. */
export type AppRouteRows = typeof mainRoutes & typeof dashboardTabRoutes;

// A page that takes other props than its route's record holds is a type error here, at its route.
mainRoutes satisfies PagesFit<typeof mainRoutes>;
chatbotRoutes satisfies PagesFit<typeof chatbotRoutes>;
