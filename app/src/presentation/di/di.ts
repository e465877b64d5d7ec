import { CheckVersionUseCase } from '@quorva/domain/src/usecase/version/version-start-up-use-cases';
import { OpenTicketsTrackingUseCase } from '@quorva/domain/src/usecase/ticket/ticket-start-up-use-cases';
import { UpdateProfileUseCase } from '@quorva/domain/src/usecase/account-management/update-profile-use-case';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { type Token } from '@quorva/shared/src/di/token';
import { AppRouter } from '../../route/app-router';
import { loadCameraList } from '../ui/buy-connection/camera/camera-list-loader';
import { Camera } from '../../platform/camera';
import { NativeCalls, nativeCallsKey } from '../../channel/native-calls';
import { registerAnalytics } from '../../analytic/analytics-services';
import { AppBloc } from '../../start-up/root-app/app-bloc';
import { type ConnectivityPort } from '../base/connectivity-port';
import { configureScreenFramework } from '../base/configure-screen-framework';
import { chatbotBillSheetKey } from '../ui/chatbot/chatbot-bill-sheet-port';
import { type LinkedAccountsSheetOpener, chatbotLinkedAccountsSheetKey } from '../ui/chatbot/chatbot-linked-accounts-port';
import { ToastHost } from '../ui/widget/toast/toast-host';
import { toastPortKey } from '../ui/widget/date-picker/toast-port';
import { widgetRouterKey } from '../ui/widget/route/widget-router';
import { registerAwaitingUseCases } from './awaiting-use-cases';
import { holders } from './holder-services';
import { type AnyBlocRow, blocRow, buildBloc } from './bloc-row';
import { type FeatureLoad, type FeatureRow, feature, isFeatureRow, loadFeatureSet, loadPageSet, pageFeaturesKey, services } from './feature-row';
import { SplashBloc } from '../ui/splash/splash-blocs';

// A feature's blocs, use cases and repositories come with its bundle, not the first one.
const dataServices = services('data', () => import('./feature-data-services'));
const withData = () => [dataServices];
// The home's data, the chat manager and the shared profile come with the features whose code reads them.
const withHolders = () => [dataServices, holders];
const chatbotData = services('chatbot-data', () => import('./chatbot-data-services'));
// The web page's bloc comes in the page's own bundle.
const webView = services('web-view', async () => ({ registerServices: (await import('../ui/widget/web-view')).registerWebViewBloc }));
const accountManagement = feature('account-management', () => import('../ui/account-management/account-management-feature-rows'), withHolders);
const bills = feature('bills', () => import('../ui/bills/bills-feature-rows'), withHolders);
const blog = feature('blog', () => import('../ui/blog/blog-feature-rows'), withHolders);
const buyConnection = feature('buy-connection', () => import('../ui/buy-connection/buy-connection-feature-rows'), withData);
const chatbot = feature('chatbot', () => import('../ui/chatbot/chatbot-feature-rows'), () => [chatbotData, holders]);
const dashboard = feature('dashboard', () => import('../ui/dashboard/dashboard-feature-rows'), withHolders);
const explore = feature('explore', () => import('../ui/explore/explore-feature-rows'), withHolders);
const faq = feature('faq', () => import('../ui/faq/faq-feature-rows'), withHolders);
const help = feature('help', () => import('../ui/help/help-feature-rows'), withHolders);
const helpDetails = feature('help-details', () => import('../ui/help-details/help-details-feature-rows'), withHolders);
const home = feature('home', () => import('../ui/home/home-feature-rows'), withHolders);
const login = feature('login', () => import('../ui/login/login-feature-rows'), withData);
const menu = feature('menu', () => import('../ui/menu/menu-feature-rows'), withHolders);
const notification = feature('notification', () => import('../ui/notification/notification-feature-rows'), withData);
const onboarding = feature('onboarding', () => import('../ui/onboarding/onboarding-feature-rows'));
const referEarn = feature('refer-earn', () => import('../ui/refer-earn/refer-earn-feature-rows'), withHolders);
const serviceManagement = feature('service-management', () => import('../ui/service-management/service-management-feature-rows'), withHolders);
const setting = feature('setting', () => import('../ui/setting/setting-feature-rows'), withData);
const shiftConnection = feature('shift-connection', () => import('../ui/shift-connection/shift-connection-feature-rows'), withHolders);
const signup = feature('signup', () => import('../ui/signup/signup-feature-rows'), withData);
const tickets = feature('tickets', () => import('../ui/tickets/tickets-feature-rows'), withHolders);
const videos = feature('videos', () => import('../ui/videos/videos-feature-rows'), withData);

// The ports the feature pages share; the home's containers and jump action draw these features' blocs.
const pagePorts = services('page-ports', () => import('./feature-registrations'), () => [dataServices, accountManagement, bills, dashboard, help, home, serviceManagement]);

/**
 * What each lazily loaded page waits for, by the page's name: the features its blocs come from
 * (each with what it needs), and the shared ports where the page uses them.
 */
export const pageFeatures: Readonly<Record<string, readonly FeatureLoad[]>> = {
  Accessibility: [setting],
  AccountDetailsScreen: [accountManagement, login, pagePorts],
  AccountOtpVerification: [accountManagement, login, pagePorts],
  AddNewConnectionPage: [buyConnection, pagePorts],
  AddressValidation: [buyConnection, pagePorts],
  AppearancePage: [setting],
  BillInsightsPage: [bills, pagePorts],
  BillTransactionHistoryPage: [bills, pagePorts],
  BlogListPage: [blog, pagePorts],
  CameraPage: [buyConnection, pagePorts],
  ChatbotPage: [chatbot],
  ChatbotAddressPage: [chatbot],
  ConnectionStatus: [accountManagement, login, pagePorts],
  DashBoard: [dashboard, explore, menu, pagePorts],
  DataUsagePage: [serviceManagement, pagePorts],
  DocumentOtpPage: [buyConnection, pagePorts],
  DocumentPage: [buyConnection, pagePorts],
  ExploreStoryPage: [explore, pagePorts],
  FAQList: [faq, pagePorts],
  FaqCategory: [faq, pagePorts],
  ForgotPasswordPage: [login],
  HelpDetailsPage: [helpDetails, pagePorts],
  LanguagePage: [setting],
  LinkAccountOtpPage: [accountManagement, login, pagePorts],
  LinkAccountPage: [accountManagement, login, pagePorts],
  LinkForgotPasswordPage: [accountManagement, login, pagePorts],
  ListPlanAndOffersPage: [buyConnection, pagePorts],
  Login: [login],
  LoginGetAccountDetails: [login],
  LoginWithUserId: [login],
  ManageAddons: [serviceManagement, pagePorts],
  NotificationDetailPage: [notification],
  NotificationPage: [notification],
  OTPVerification: [login],
  OnBoarding: [onboarding],
  OtherAccountPaymentSummary: [bills, pagePorts],
  OtherDocumentPage: [buyConnection, pagePorts],
  OtherPaymentPage: [buyConnection, pagePorts],
  OttLoginPage: [login],
  PastBillPage: [bills, pagePorts],
  PayForOtherAccountPage: [bills, pagePorts],
  PaymentOptionPage: [buyConnection, pagePorts],
  PaymentSummaryPage: [buyConnection, pagePorts],
  QuorvaInAppWebView: [webView],
  ReferEarnPage: [referEarn, pagePorts],
  RewardsOffersPage: [],
  ServiceManagementPage: [serviceManagement, pagePorts],
  SettingPage: [setting],
  ShiftConnectionPage: [shiftConnection, pagePorts],
  SignUpPage: [signup],
  SkinPage: [setting],
  TicketDetailsPage: [tickets],
  TicketsTrackingPage: [tickets],
  TransactionDetail: [bills, pagePorts],
  VideosPage: [videos, pagePorts],
  YourReferralPage: [referEarn, pagePorts],
  YoutubeFullscreenPage: [home, pagePorts],
};


type ChatSheet = {
  readonly key: Token<LinkedAccountsSheetOpener>;
  readonly features: readonly FeatureLoad[];
  readonly open: () => Promise<LinkedAccountsSheetOpener>;
};

/** The sheets of other features the chat opens: their code, and the features they draw, come when one first opens. */
export const chatSheets: readonly ChatSheet[] = [
  {
    key: chatbotLinkedAccountsSheetKey,
    features: [accountManagement, pagePorts],
    open: async () => (await import('../ui/account-management/switch-account/account-management-sheet')).showLinkedAccountsSheet,
  },
  {
    key: chatbotBillSheetKey,
    features: [bills, pagePorts],
    open: async () => (await import('../ui/bills/bill-pay-summary-sheet')).showBillPaySummarySheet,
  },
];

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
 * Start-up's registrations: the splash's and the shell's blocs as factories, `Camera` as a
 * singleton, and what the screen framework and the channels fetch; the feature blocs and what
 * only the logged-in pages share come with the pages (`pageFeatures`). Runs without suspending, so
 * no fetch sees it half done.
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
  registry.registerSingleton(pageFeaturesKey, (page) => loadPageFeatures(page, registry));
  for (const sheet of chatSheets) {
    registry.registerSingleton(sheet.key, async (context) => {
      const [open] = await Promise.all([sheet.open(), loadFeatureSet(registry, sheet.features, rowNames)]);
      // Open, not closed: the chat goes on while the sheet shows.
      void open(context);
    });
  }
  for (const row of Object.values(blocRows) as (AnyBlocRow | FeatureRow)[]) {
    if (!isFeatureRow(row)) registry.registerFactory(row.type, () => buildBloc(registry, row));
  }
  registry.registerSingleton(Camera, new Camera({ availableCameras: async () => (await loadCameraList()).availableCameras() }));
};

const rowNames: ReadonlySet<string> = new Set(Object.keys(blocRows));

/**
 * Loads the features a page's blocs come from, with what they need, and registers those the
 * registry does not hold yet. A page with no row fails, so a page added without its features is
 * seen at once rather than when one of its blocs is asked for.
 */
export const loadPageFeatures = async (page: string, registry: Registry = injector): Promise<void> => {
  const loads = pageFeatures[page];
  if (loads === undefined) throw new Error(`no features are listed for the page "${page}"`);
  await loadPageSet(registry, page, loads, rowNames);
};

/** Every feature and service group at once, as the tests' shell wants them. */
export const loadFeatures = async (registry: Registry = injector): Promise<void> => {
  const features = (Object.values(blocRows) as (AnyBlocRow | FeatureRow)[]).filter(isFeatureRow).map((row) => row.feature);
  await loadFeatureSet(registry, [...features, pagePorts, webView], rowNames);
};
