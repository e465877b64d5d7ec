import { type Registry, injector } from '@quorva/shared';
import { AppRouter } from '../../route/app-router';
import { Camera } from '../../initializer/camera';
import { NativeCalls, nativeCallsKey } from '../../channel/native-calls';
import { registerAnalytics } from '../../analytic';
import { AppBloc } from '../app/app-bloc';
import type { StubBlocClass } from '../app/stub-bloc';
import { type ConnectivityPort, configureScreenFramework } from '../base';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { ChatbotManager } from '../ui/chatbot/chatbot-manager';
import { HomeApiData } from '../ui/home/home-api-data';
import { registerDatePickerBlocs } from '../ui/widget/date-picker/register-date-picker-blocs';
import { toastPortKey } from '../ui/widget/date-picker/toast-port';
import { registerFilterBloc } from '../ui/widget/plan-filter/register-filter-bloc';
import { registerReconnectPopupBloc } from '../ui/widget/popup/register-reconnect-popup-bloc';
import { widgetRouterKey } from '../ui/widget/route/widget-router';
import { registerVideoBlocs } from '../ui/widget/video/register-video-blocs';
import { registerWebViewBloc } from '../ui/widget/web-view/register-web-view-bloc';
import { reactNativeRootPlatform } from '../app/react-native-root-platform';
import { registerAwaitingUseCases } from './awaiting-use-cases';
import { AccountDetailsBloc, AccountManagementBloc, AccountOtpBloc, ExistUserProspectBloc, LinkAccountBloc, LinkForgotPasswordBloc } from '../ui/account-management/account-management-blocs';
import { BillBloc, BillInsightsBloc, BillPayBloc, BillShortcutBloc, OtherAccountPaymentSummaryBloc, PastBillBloc, PayForOtherBloc, ScheduleReminderBloc, SendBillBloc, TransactionDetailBloc, TransactionHistoryBloc } from '../ui/bills/bills-blocs';
import { BlogListPageBloc } from '../ui/blog/blog-blocs';
import { AddOnBloc, AddressBloc, AddressMapBloc, CameraBloc, CouponsForYouBloc, DetailBloc, DocumentBloc, DocumentOtpBloc, ListPlanAndOffersBloc, OtherDocumentBloc, OtherPaymentBloc, PaymentOptionBloc, PaymentSummaryBloc, PlanDetailBloc, RadioButtonBloc } from '../ui/buy-connection/buy-connection-blocs';
import { ChatbotBloc } from '../ui/chatbot/chatbot-blocs';
import { DashboardBloc } from '../ui/dashboard/dashboard-blocs';
import { ExploreBloc, ExploreEventsContainerBloc, ExplorePostBloc, ExploreStoryBloc, ImageStoryBloc, StoryWidgetBloc, VideoStoryBloc } from '../ui/explore/explore-blocs';
import { FaqAccountBloc, FrequentlyAskedQuestionsBloc } from '../ui/faq/faq-blocs';
import { HelpBloc, HelpTopicContainerBloc } from '../ui/help/help-blocs';
import { HelpDetailsBloc } from '../ui/help-details/help-details-blocs';
import { BlogContainerBloc, GuidanceContainerBloc, HomeBloc, OfferContainerBloc, OfferWithHeaderContainerBloc, PlanDetailsBloc, PlansContainerBloc, ProspectTrackingContainerBloc, ShiftConnectionBloc, ShortcutContainerBloc, TrackingContainerBloc, YoutubeContainerBloc, YoutubeFullscreenBloc } from '../ui/home/home-blocs';
import { ForgotPasswordBloc, LoginBloc, OtpBloc, OttLoginBloc } from '../ui/login/login-blocs';
import { MenuBloc } from '../ui/menu/menu-blocs';
import { NotificationBloc } from '../ui/notification/notification-blocs';
import { OnBoardingBloc } from '../ui/onboarding/onboarding-blocs';
import { InviteBloc, ReferEarnBloc, YourReferralBloc } from '../ui/refer-earn/refer-earn-blocs';
import { AddonContainerBloc, DataUsageBloc, ManageAddonsBloc, ServiceManagementBloc, ServiceShortcutContainerBloc, YourPreviousAddonBloc } from '../ui/service-management/service-management-blocs';
import { AccessibilityBloc, AppearanceBloc, LanguageBloc, SettingBloc, SkinBloc } from '../ui/setting/setting-blocs';
import { SignupBloc } from '../ui/signup/signup-blocs';
import { SplashBloc } from '../ui/splash/splash-blocs';
import { TicketDetailBloc, TicketsTrackingBloc } from '../ui/tickets/tickets-blocs';
import { VideosBloc } from '../ui/videos/videos-blocs';

/**
 * The use cases (and the one store) each bloc's factory fetches from the
 * registry, in constructor order. Until the use cases are registered the
 * blocs stand in without them; the use-case work turns each row into fetches.
 */
export const blocUseCases = {
  AccessibilityBloc: [],
  AccountDetailsBloc: ['ProfileImageUpdateUseCase', 'UpdateProfileUseCase'],
  AccountManagementBloc: ['GetLinkedAccountUseCase', 'UpdateProfileUseCase', 'RemoveChildAccountUseCase'],
  AccountOtpBloc: ['GenerateOTPUseCase', 'VerifyOTPUseCase', 'GenerateUpdateEmailUseCase', 'GenerateOTPUpdateEmailUseCase'],
  AddOnBloc: ['GetAddOnListUseCase'],
  AddonContainerBloc: [],
  AddressBloc: ['CommunitySearchUseCase'],
  AddressMapBloc: [],
  AppearanceBloc: [],
  BillBloc: ['PaymentUseCase', 'GetBillSummaryUseCase'],
  BillInsightsBloc: ['PastBillUseCase'],
  BillPayBloc: ['PaymentUseCase', 'GetBillSummaryUseCase'],
  BillShortcutBloc: [],
  BlogContainerBloc: ['GetBlogUrlUseCase'],
  BlogListPageBloc: [],
  CameraBloc: [],
  ChatbotBloc: ['ChatbotUseCase'],
  CouponsForYouBloc: ['CouponsUseCase'],
  DashboardBloc: ['OpenTicketsTrackingUseCase'],
  DataUsageBloc: ['DataUsageUseCase'],
  DateRangePickerBloc: [],
  DetailBloc: ['SyncServiceUseCase', 'RegisterProspectUseCase', 'CheckReferralCodeUseCase'],
  DocumentBloc: ['EkycTransactionUseCase', 'OtherDocumentsUseCase', 'GetDetailProspectUseCase'],
  DocumentOtpBloc: ['GenerateOTPUseCase', 'VerifyOTPUseCase', 'OtherDocumentsUseCase'],
  ExistUserProspectBloc: ['ProspectTrackingUseCase'],
  ExploreBloc: ['ExploreUseCase'],
  ExploreEventsContainerBloc: [],
  ExplorePostBloc: [],
  ExploreStoryBloc: [],
  FaqAccountBloc: ['FaqDetailsUseCase'],
  FilterBloc: [],
  ForgotPasswordBloc: ['ForgotPasswordUseCase'],
  FrequentlyAskedQuestionsBloc: ['FaqDetailsUseCase'],
  GuidanceContainerBloc: [],
  HelpBloc: ['OpenTicketsTrackingUseCase'],
  HelpDetailsBloc: [],
  HelpTopicContainerBloc: ['FaqDetailsUseCase'],
  HomeBloc: ['HomeSyncServiceAppUseCase', 'HomeUserPlanInfoUseCase', 'HomeUserStatusUseCase', 'ProspectTrackingUseCase', 'ReceiveNotificationUseCase'],
  ImageStoryBloc: [],
  InviteBloc: ['AddReferralUseCase'],
  LanguageBloc: [],
  LinkAccountBloc: ['GenerateOTPUseCase', 'VerifyOTPUseCase', 'EmailLoginUseCase'],
  LinkForgotPasswordBloc: ['ForgotPasswordUseCase'],
  ListPlanAndOffersBloc: ['AllPlansUseCase'],
  LoginBloc: ['MobileLoginUseCase', 'EmailLoginUseCase', 'MultiAccountLoginUseCase'],
  ManageAddonsBloc: ['HomeUserPlanInfoUseCase', 'DeactivateVasUseCase', 'UpgradeQUORVABastionUseCase', 'DisconnectVasUseCase', 'GetVasBoughtListUseCase'],
  MenuBloc: [],
  MonthPickerBloc: [],
  NotificationBloc: ['NotificationUseCase'],
  OfferContainerBloc: [],
  OfferWithHeaderContainerBloc: [],
  OnBoardingBloc: [],
  OtherAccountPaymentSummaryBloc: ['GetBillSummaryUseCase', 'PaymentUseCase'],
  OtherDocumentBloc: ['OtherDocumentsUseCase'],
  OtherPaymentBloc: [],
  OtpBloc: ['GenerateOTPUseCase', 'VerifyOTPUseCase', 'NotificationUpdateUseCase', 'OpenTicketsTrackingUseCase'],
  OttLoginBloc: ['OttLoginUseCase'],
  PastBillBloc: ['PastBillUseCase'],
  PayForOtherBloc: ['GetLinkedAccountUseCase', 'PayOtherAccUseCase', 'GetBillingInfoUseCase', 'UserManager'],
  PaymentOptionBloc: ['CheckUpiPaymentStatusUseCase'],
  PaymentSummaryBloc: ['PaymentUseCase', 'GetDetailProspectUseCase', 'ProspectConsentUseCase', 'UpdateProspectUseCase'],
  PlanDetailBloc: ['UpdateProspectUseCase', 'GetAddOnListUseCase'],
  PlanDetailsBloc: [],
  PlansContainerBloc: [],
  ProspectTrackingContainerBloc: [],
  QUORVAWebviewInappBloc: ['GetAppLinkUseCase'],
  QuorvaPlayerPopupBloc: [],
  RadioButtonBloc: [],
  ReconnectPopupBloc: ['GetAppLinkUseCase'],
  ReferEarnBloc: ['YourReferralUseCase', 'AddReferralUseCase', 'GetReferralCouponCodeUseCase'],
  ScheduleReminderBloc: ['BillScheduleReminderUseCase', 'BillUpdateScheduleReminderUseCase'],
  SendBillBloc: ['InvoiceUseCase'],
  ServiceManagementBloc: ['GetVasBoughtListUseCase'],
  ServiceShortcutContainerBloc: [],
  SettingBloc: ['GetDndSettingUseCase', 'UpdateDndSettingUseCase'],
  ShiftConnectionBloc: ['SuggestedPlanUseCase', 'LaterPlanUseCase', 'ConfirmConnectUseCase', 'CheckConnectUseCase', 'PaymentUseCase', 'GetBillSummaryUseCase'],
  ShortcutContainerBloc: [],
  SignupBloc: ['GetCityListUseCase', 'SignupUseCase'],
  SkinBloc: [],
  SplashBloc: ['CheckVersionUseCase', 'UpdateProfileUseCase', 'OpenTicketsTrackingUseCase'],
  StoryWidgetBloc: [],
  TicketDetailBloc: ['CloseTicketUseCase', 'ReopenTicketUseCase', 'EscalatedTicketUseCase', 'OncallineTicketUseCase'],
  TicketsTrackingBloc: ['OpenTicketsTrackingUseCase', 'CloseTicketUseCase', 'ReopenTicketUseCase', 'EscalatedTicketUseCase', 'OncallineTicketUseCase'],
  TrackingContainerBloc: [],
  TransactionDetailBloc: ['BillPaymentReceiptUseCase'],
  TransactionHistoryBloc: ['BillHistoryTransactionUseCase', 'BillHistoryTransactionFailedUseCase'],
  VideoStoryBloc: [],
  VideosBloc: ['GetSupportVideosUseCase'],
  YourPreviousAddonBloc: ['GetHistoricalVasUseCase', 'ActivateVasUseCase', 'HomeUserPlanInfoUseCase'],
  YourReferralBloc: ['YourReferralUseCase'],
  YoutubeContainerBloc: [],
  YoutubeFullscreenBloc: [],
  YoutubePlayerWidgetBloc: [],
} as const satisfies Record<string, readonly string[]>;

export type BlocName = keyof typeof blocUseCases;

/** The widget kit's blocs, which the kit registers itself. */
type WidgetBlocName =
  | 'DateRangePickerBloc'
  | 'FilterBloc'
  | 'MonthPickerBloc'
  | 'QUORVAWebviewInappBloc'
  | 'QuorvaPlayerPopupBloc'
  | 'ReconnectPopupBloc'
  | 'YoutubePlayerWidgetBloc';

/** The bloc class of every row of a feature, by its name. */
export const blocTypes: Readonly<Record<Exclude<BlocName, WidgetBlocName>, StubBlocClass>> = {
  AccessibilityBloc,
  AccountDetailsBloc,
  AccountManagementBloc,
  AccountOtpBloc,
  AddOnBloc,
  AddonContainerBloc,
  AddressBloc,
  AddressMapBloc,
  AppearanceBloc,
  BillBloc,
  BillInsightsBloc,
  BillPayBloc,
  BillShortcutBloc,
  BlogContainerBloc,
  BlogListPageBloc,
  CameraBloc,
  ChatbotBloc,
  CouponsForYouBloc,
  DashboardBloc,
  DataUsageBloc,
  DetailBloc,
  DocumentBloc,
  DocumentOtpBloc,
  ExistUserProspectBloc,
  ExploreBloc,
  ExploreEventsContainerBloc,
  ExplorePostBloc,
  ExploreStoryBloc,
  FaqAccountBloc,
  ForgotPasswordBloc,
  FrequentlyAskedQuestionsBloc,
  GuidanceContainerBloc,
  HelpBloc,
  HelpDetailsBloc,
  HelpTopicContainerBloc,
  HomeBloc,
  ImageStoryBloc,
  InviteBloc,
  LanguageBloc,
  LinkAccountBloc,
  LinkForgotPasswordBloc,
  ListPlanAndOffersBloc,
  LoginBloc,
  ManageAddonsBloc,
  MenuBloc,
  NotificationBloc,
  OfferContainerBloc,
  OfferWithHeaderContainerBloc,
  OnBoardingBloc,
  OtherAccountPaymentSummaryBloc,
  OtherDocumentBloc,
  OtherPaymentBloc,
  OtpBloc,
  OttLoginBloc,
  PastBillBloc,
  PayForOtherBloc,
  PaymentOptionBloc,
  PaymentSummaryBloc,
  PlanDetailBloc,
  PlanDetailsBloc,
  PlansContainerBloc,
  ProspectTrackingContainerBloc,
  RadioButtonBloc,
  ReferEarnBloc,
  ScheduleReminderBloc,
  SendBillBloc,
  ServiceManagementBloc,
  ServiceShortcutContainerBloc,
  SettingBloc,
  ShiftConnectionBloc,
  ShortcutContainerBloc,
  SignupBloc,
  SkinBloc,
  SplashBloc,
  StoryWidgetBloc,
  TicketDetailBloc,
  TicketsTrackingBloc,
  TrackingContainerBloc,
  TransactionDetailBloc,
  TransactionHistoryBloc,
  VideoStoryBloc,
  VideosBloc,
  YourPreviousAddonBloc,
  YourReferralBloc,
  YoutubeContainerBloc,
  YoutubeFullscreenBloc,
};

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
  registry.registerSingleton(toastPortKey, { show: reactNativeRootPlatform.showToast });
  registerAwaitingUseCases(registry);
  registry.registerFactory(AppBloc, () => new AppBloc());
  for (const type of Object.values(blocTypes)) registry.registerFactory(type, () => new type());
  registerDatePickerBlocs(registry);
  registerFilterBloc(registry);
  registerVideoBlocs(registry);
  registerWebViewBloc(registry);
  registerReconnectPopupBloc(registry);
  registry.registerSingleton(Camera, new Camera());
  registry.registerSingleton(ChatbotManager, new ChatbotManager());
  registry.registerLazySingleton(HomeApiData, () => new HomeApiData());
  registry.registerLazySingleton(UserProfileManager, () => new UserProfileManager());
};
