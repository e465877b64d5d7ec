/*
 * Holds the routes as plain data: where each one lives, which record it takes and who may open it
 * by URL, with no page attached. There is a table for the main router, one for the dashboard's
 * tabs and one for the chat router, and list order matters in the first two. `as const satisfies`
 * checks each row against `RoutePath` while keeping the literal paths and exact makers in the
 * table's type. The name types are read off the tables' keys, and the main and tab tables are
 * merged at the end into one lookup by name.
 */
import type { AnyArgsMaker } from './args-record';
import * as args from './route-args';

/** One route of a router: its path, its argument record, and who may open it by URL. */
export type RoutePath = {
  /**
   * Unique only within one router: `SplashRoute` and the chat router's route both use `/`. Main
   * routes start with a slash, while tabs are relative, so `Home` under `/DashBoard` is reached as
   * `/DashBoard/Home`. A path cannot be worked out from the route's name, since `FaqCategoryRoute`
   * lives at `/FAQsDetail` and `AddNewConnectionPageRoute` at `/DetailPage`. Letter case differs
   * between rows as well, so take the path from the row.
   */
  readonly path: string;
  /**
   * Left out for a route that takes no record, such as `SettingPageRoute`. Through this type a
   * maker is only known as `AnyArgsMaker`; code that needs a record's exact fields has to read the
   * maker from the table constant, whose type still knows, for example, `LoginRouteArgs`.
   */
  readonly args?: AnyArgsMaker;
  /** Opened by URL without a session: the way-in pages. */
  readonly isPublic?: boolean;
  /** Opened by URL by a prospect's session too: the new connection's steps and the pages that need no account. */
  readonly isForProspect?: boolean;
};

// Top-level routes of the main router in list order; the first is the initial route.
export const mainRoutePaths = {
  SplashRoute: { path: '/', isPublic: true },
  LoginRoute: { path: '/login', args: args.LoginRouteArgs, isPublic: true },
  OttLoginPageRoute: { path: '/ottlogin' },
  LoginWithUserIdRoute: { path: '/loginByUserId', isPublic: true },
  LoginGetAccountDetailsRoute: { path: '/loginGetAccountDetails', isPublic: true },
  ForgotPasswordPageRoute: { path: '/ForgotPasswordPage', isPublic: true },
  OnBoardingRoute: { path: '/onBoarding', isPublic: true },
  OTPVerificationRoute: { path: '/otpVerification', args: args.OTPVerificationRouteArgs, isPublic: true },
  DocumentPageRoute: { path: '/document', args: args.DocumentPageRouteArgs, isForProspect: true },
  OtherDocumentPageRoute: { path: '/OtherDocument', args: args.OtherDocumentPageRouteArgs, isForProspect: true },
  SignUpPageRoute: { path: '/SignUpPage', isPublic: true },
  CameraPageRoute: { path: '/CameraPage', args: args.CameraPageRouteArgs, isForProspect: true },
  PaymentSummaryPageRoute: { path: '/PaymentSummaryPage', args: args.PaymentSummaryPageRouteArgs, isForProspect: true },
  PaymentOptionPageRoute: { path: '/PaymentOptionPage', args: args.PaymentOptionPageRouteArgs, isForProspect: true },
  OtherPaymentPageRoute: { path: '/OtherPaymentPage', args: args.OtherPaymentPageRouteArgs, isForProspect: true },
  AddNewConnectionPageRoute: { path: '/DetailPage', args: args.AddNewConnectionPageRouteArgs, isForProspect: true },
  ListPlanAndOffersPageRoute: { path: '/ListPlanAndOffersPage', args: args.ListPlanAndOffersPageRouteArgs, isForProspect: true },
  ShiftConnectionPageRoute: { path: '/ShiftConnectionPage' },
  YoutubeFullscreenPageRoute: { path: '/YoutubeFullscreenPage', args: args.YoutubeFullscreenPageRouteArgs, isForProspect: true },
  DashBoardRoute: { path: '/DashBoard', args: args.DashBoardRouteArgs, isForProspect: true },
  SettingPageRoute: { path: '/SettingPage', isForProspect: true },
  AppearancePageRoute: { path: '/AppearancePage', isForProspect: true },
  SkinPageRoute: { path: '/SkinPage', isForProspect: true },
  LanguagePageRoute: { path: '/LanguagePage', isForProspect: true },
  AccessibilityRoute: { path: '/Accessibility', isForProspect: true },
  BillTransactionHistoryPageRoute: { path: '/BillTransactionHistoryPage' },
  PastBillPageRoute: { path: '/PastBillPage', args: args.PastBillPageRouteArgs },
  PayForOtherAccountPageRoute: { path: '/PayForOtherAccountPage' },
  AccountOtpVerificationRoute: { path: '/AccountOtpVerification', args: args.AccountOtpVerificationRouteArgs },
  AccountDetailsScreenRoute: { path: '/AccountDetailsScreen', args: args.AccountDetailsScreenRouteArgs },
  ServiceManagementPageRoute: { path: '/ServiceManagementPage', args: args.ServiceManagementPageRouteArgs },
  RewardsOffersPageRoute: { path: '/RewardsOffersPage' },
  ReferEarnPageRoute: { path: '/ReferEarn' },
  OtherAccountPaymentSummaryRoute: { path: '/OtherAccountPaymentSummary', args: args.OtherAccountPaymentSummaryRouteArgs },
  TicketsTrackingPageRoute: { path: '/TicketsTracking', args: args.TicketsTrackingPageRouteArgs },
  TicketDetailsPageRoute: { path: '/TicketDetailsPage', args: args.TicketDetailsPageRouteArgs },
  ConnectionStatusRoute: { path: '/ConnectionStatus' },
  TransactionDetailRoute: { path: '/TransactionDetail', args: args.TransactionDetailRouteArgs },
  FAQListRoute: { path: '/FAQList', isForProspect: true },
  FaqCategoryRoute: { path: '/FAQsDetail', args: args.FaqCategoryRouteArgs, isForProspect: true },
  HelpDetailsPageRoute: { path: '/HelpDetailsPage', args: args.HelpDetailsPageRouteArgs, isForProspect: true },
  LinkAccountPageRoute: { path: '/LinkAccountPage' },
  LinkAccountOtpPageRoute: { path: '/LinkAccountOtpPage', args: args.LinkAccountOtpPageRouteArgs },
  LinkForgotPasswordPageRoute: { path: '/LinkForgotPasswordPage' },
  BlogListPageRoute: { path: '/BlogListPage', isForProspect: true },
  YourReferralPageRoute: { path: '/YourReferral', args: args.YourReferralPageRouteArgs },
  BillInsightsPageRoute: { path: '/BillInsightsPage' },
  ChatbotPageRoute: { path: '/Chatbot' },
  ManageAddonsRoute: { path: '/ManageAddons', args: args.ManageAddonsRouteArgs },
  NotificationPageRoute: { path: '/NotificationPage', isForProspect: true },
  NotificationDetailPageRoute: { path: '/NotificationDetailPage', args: args.NotificationDetailPageRouteArgs, isForProspect: true },
  ExploreStoryPageRoute: { path: '/ExploreStoryPage', args: args.ExploreStoryPageRouteArgs, isForProspect: true },
  DataUsagePageRoute: { path: '/DataUsagePage' },
  VideosPageRoute: { path: '/VideosPage', isForProspect: true },
  DocumentOtpPageRoute: { path: '/DocumentOtpPage', args: args.DocumentOtpPageRouteArgs, isForProspect: true },
  QuorvaInAppWebViewRoute: { path: '/QuorvaInAppWebView', args: args.QuorvaInAppWebViewRouteArgs, isForProspect: true },
  AddressValidationRoute: { path: '/addressValidation', args: args.AddressValidationRouteArgs, isForProspect: true },
} as const satisfies Record<string, RoutePath>;

// The dashboard's tabs, in tab order; their paths are relative to "/DashBoard".
export const dashboardTabPaths = {
  HomeRoute: { path: 'Home', args: args.HomeRouteArgs },
  BillPageRoute: { path: 'BillPage' },
  ExplorePageRoute: { path: 'ExplorePage' },
  HelpPageRoute: { path: 'HelpPage', args: args.HelpPageRouteArgs },
  MenuPageRoute: { path: 'MenuPage' },
} as const satisfies Record<string, RoutePath>;

// The chat layer's one route; its path is the chat router's own "/".
export const chatbotRoutePaths = {
  ChatbotPageRoute: { path: '/' },
} as const satisfies Record<string, RoutePath>;

/**
 * A union of the literal names, so a new row extends it and a misspelt name fails to compile. This
 * depends on the table using `satisfies`: annotated as `Record<string, RoutePath>`, its keys would
 * widen to `string` and any name would pass.
 */
export type MainRouteName = keyof typeof mainRoutePaths;
/**
 * Kept apart from the main names because a tab's row has a relative path and means something only
 * inside the dashboard.
 */
export type DashboardTabName = keyof typeof dashboardTabPaths;
/**
 * The chat router's table is not part of this: `ChatbotPageRoute` is in the union through the main
 * table, where its path is `/Chatbot`, not `/`. The lookup below spreads the tabs last, so a tab
 * sharing a main route's name would silently replace that row; the two tables have no name in
 * common at present. Merging leaves tab paths relative, so `appRoutePaths.HomeRoute.path` is
 * `Home`.
 */
export type AppRouteName = MainRouteName | DashboardTabName;

/** Every route of the main router: the top-level ones, then the tabs. */
export const appRoutePaths: Readonly<Record<AppRouteName, RoutePath>> = { ...mainRoutePaths, ...dashboardTabPaths };
