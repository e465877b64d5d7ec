import {
  ActivateVasUseCase,
  AddReferralUseCase,
  AllPlansUseCase,
  BillHistoryTransactionFailedUseCase,
  BillHistoryTransactionUseCase,
  BillPaymentReceiptUseCase,
  BillScheduleReminderUseCase,
  BillUpdateScheduleReminderUseCase,
  ChatbotUseCase,
  CheckConnectUseCase,
  CheckReferralCodeUseCase,
  CheckUpiPaymentStatusUseCase,
  CheckVersionUseCase,
  CloseTicketUseCase,
  CommunitySearchUseCase,
  ConfirmConnectUseCase,
  CouponsUseCase,
  DataUsageUseCase,
  DeactivateVasUseCase,
  DisconnectVasUseCase,
  EkycTransactionUseCase,
  EmailLoginUseCase,
  EscalatedTicketUseCase,
  ExploreUseCase,
  FaqDetailsUseCase,
  ForgotPasswordUseCase,
  GenerateOTPUpdateEmailUseCase,
  GenerateOTPUseCase,
  GenerateUpdateEmailUseCase,
  GetAddOnListUseCase,
  GetBillSummaryUseCase,
  GetBillingInfoUseCase,
  GetBlogUrlUseCase,
  GetCityListUseCase,
  GetDetailProspectUseCase,
  GetDndSettingUseCase,
  GetHistoricalVasUseCase,
  GetLinkedAccountUseCase,
  GetReferralCouponCodeUseCase,
  GetSupportVideosUseCase,
  GetVasBoughtListUseCase,
  HomeSyncServiceAppUseCase,
  HomeUserPlanInfoUseCase,
  HomeUserStatusUseCase,
  InvoiceUseCase,
  LaterPlanUseCase,
  MobileLoginUseCase,
  MultiAccountLoginUseCase,
  NotificationUpdateUseCase,
  NotificationUseCase,
  OncallineTicketUseCase,
  OpenTicketsTrackingUseCase,
  OtherDocumentsUseCase,
  OttLoginUseCase,
  PastBillUseCase,
  PayOtherAccUseCase,
  PaymentUseCase,
  ProfileImageUpdateUseCase,
  ProspectConsentUseCase,
  ProspectTrackingUseCase,
  ReceiveNotificationUseCase,
  RegisterProspectUseCase,
  RemoveChildAccountUseCase,
  ReopenTicketUseCase,
  SignupUseCase,
  SuggestedPlanUseCase,
  SyncServiceUseCase,
  UpdateDndSettingUseCase,
  UpdateProfileUseCase,
  UpdateProspectUseCase,
  UpgradeQUORVABastionUseCase,
  VerifyOTPUseCase,
  YourReferralUseCase,
} from '@quorva/domain';
import { UserManager } from '@quorva/remote';
import { type Registry, injector } from '@quorva/shared';
import { AppRouter } from '../../route/app-router';
import { Camera } from '../../platform/camera';
import { NativeCalls, nativeCallsKey } from '../../channel/native-calls';
import { registerAnalytics } from '../../analytic';
import { AppBloc } from '../app/app-bloc';
import { type ConnectivityPort, configureScreenFramework } from '../base';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { showLinkedAccountsSheet } from '../ui/account-management/account-management-sheet';
import { chatbotLinkedAccountsSheetKey } from '../ui/chatbot/chatbot-linked-accounts-port';
import { registerChatbotManager } from '../ui/chatbot/register-chatbot-ports';
import { HomeApiData } from '../ui/home/home-api-data';
import { registerHomeJumpAction } from '../ui/home/register-home-jump-action';
import { homeContainerViewsKey } from '../ui/home/home-container-view-port';
import { containerView } from '../ui/home/home-container-views';
import { registerDatePickerBlocs } from '../ui/widget/date-picker/register-date-picker-blocs';
import { ToastHost, toastPortKey } from '../ui/widget/toast';
import { registerFilterBloc } from '../ui/widget/plan-filter/register-filter-bloc';
import { registerReconnectPopupBloc } from '../ui/widget/popup/register-reconnect-popup-bloc';
import { widgetRouterKey } from '../ui/widget/route/widget-router';
import { registerVideoBlocs } from '../ui/widget/video/register-video-blocs';
import { registerWebViewBloc } from '../ui/widget/web-view/register-web-view-bloc';
import { registerExplorePorts } from '../ui/explore/explore-ports';
import { registerAwaitingUseCases } from './awaiting-use-cases';
import { type AnyBlocRow, blocRow, buildBloc } from './bloc-row';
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
 * Every feature bloc with what its factory fetches for its constructor, in
 * the constructor's order: use cases (a new one at each fetch) and, for one
 * bloc, the session store. The widget kit registers its own blocs.
 */
export const blocRows = {
  AccessibilityBloc: blocRow(AccessibilityBloc, []),
  AccountDetailsBloc: blocRow(AccountDetailsBloc, [ProfileImageUpdateUseCase, UpdateProfileUseCase]),
  AccountManagementBloc: blocRow(AccountManagementBloc, [GetLinkedAccountUseCase, UpdateProfileUseCase, RemoveChildAccountUseCase]),
  AccountOtpBloc: blocRow(AccountOtpBloc, [GenerateOTPUseCase, VerifyOTPUseCase, GenerateUpdateEmailUseCase, GenerateOTPUpdateEmailUseCase]),
  AddOnBloc: blocRow(AddOnBloc, [GetAddOnListUseCase]),
  AddonContainerBloc: blocRow(AddonContainerBloc, []),
  AddressBloc: blocRow(AddressBloc, [CommunitySearchUseCase]),
  AddressMapBloc: blocRow(AddressMapBloc, []),
  AppearanceBloc: blocRow(AppearanceBloc, []),
  BillBloc: blocRow(BillBloc, [PaymentUseCase, GetBillSummaryUseCase]),
  BillInsightsBloc: blocRow(BillInsightsBloc, [PastBillUseCase]),
  BillPayBloc: blocRow(BillPayBloc, [PaymentUseCase, GetBillSummaryUseCase]),
  BillShortcutBloc: blocRow(BillShortcutBloc, []),
  BlogContainerBloc: blocRow(BlogContainerBloc, [GetBlogUrlUseCase]),
  BlogListPageBloc: blocRow(BlogListPageBloc, []),
  CameraBloc: blocRow(CameraBloc, []),
  ChatbotBloc: blocRow(ChatbotBloc, [ChatbotUseCase]),
  CouponsForYouBloc: blocRow(CouponsForYouBloc, [CouponsUseCase]),
  DashboardBloc: blocRow(DashboardBloc, [OpenTicketsTrackingUseCase]),
  DataUsageBloc: blocRow(DataUsageBloc, [DataUsageUseCase]),
  DetailBloc: blocRow(DetailBloc, [SyncServiceUseCase, RegisterProspectUseCase, CheckReferralCodeUseCase]),
  DocumentBloc: blocRow(DocumentBloc, [EkycTransactionUseCase, OtherDocumentsUseCase, GetDetailProspectUseCase]),
  DocumentOtpBloc: blocRow(DocumentOtpBloc, [GenerateOTPUseCase, VerifyOTPUseCase, OtherDocumentsUseCase]),
  ExistUserProspectBloc: blocRow(ExistUserProspectBloc, [ProspectTrackingUseCase]),
  ExploreBloc: blocRow(ExploreBloc, [ExploreUseCase]),
  ExploreEventsContainerBloc: blocRow(ExploreEventsContainerBloc, []),
  ExplorePostBloc: blocRow(ExplorePostBloc, []),
  ExploreStoryBloc: blocRow(ExploreStoryBloc, []),
  FaqAccountBloc: blocRow(FaqAccountBloc, [FaqDetailsUseCase]),
  ForgotPasswordBloc: blocRow(ForgotPasswordBloc, [ForgotPasswordUseCase]),
  FrequentlyAskedQuestionsBloc: blocRow(FrequentlyAskedQuestionsBloc, [FaqDetailsUseCase]),
  GuidanceContainerBloc: blocRow(GuidanceContainerBloc, []),
  HelpBloc: blocRow(HelpBloc, [OpenTicketsTrackingUseCase]),
  HelpDetailsBloc: blocRow(HelpDetailsBloc, []),
  HelpTopicContainerBloc: blocRow(HelpTopicContainerBloc, [FaqDetailsUseCase]),
  HomeBloc: blocRow(HomeBloc, [HomeSyncServiceAppUseCase, HomeUserPlanInfoUseCase, HomeUserStatusUseCase, ProspectTrackingUseCase, ReceiveNotificationUseCase]),
  ImageStoryBloc: blocRow(ImageStoryBloc, []),
  InviteBloc: blocRow(InviteBloc, [AddReferralUseCase]),
  LanguageBloc: blocRow(LanguageBloc, []),
  LinkAccountBloc: blocRow(LinkAccountBloc, [GenerateOTPUseCase, VerifyOTPUseCase, EmailLoginUseCase]),
  LinkForgotPasswordBloc: blocRow(LinkForgotPasswordBloc, [ForgotPasswordUseCase]),
  ListPlanAndOffersBloc: blocRow(ListPlanAndOffersBloc, [AllPlansUseCase]),
  LoginBloc: blocRow(LoginBloc, [MobileLoginUseCase, EmailLoginUseCase, MultiAccountLoginUseCase]),
  ManageAddonsBloc: blocRow(ManageAddonsBloc, [HomeUserPlanInfoUseCase, DeactivateVasUseCase, UpgradeQUORVABastionUseCase, DisconnectVasUseCase, GetVasBoughtListUseCase]),
  MenuBloc: blocRow(MenuBloc, []),
  NotificationBloc: blocRow(NotificationBloc, [NotificationUseCase]),
  OfferContainerBloc: blocRow(OfferContainerBloc, []),
  OfferWithHeaderContainerBloc: blocRow(OfferWithHeaderContainerBloc, []),
  OnBoardingBloc: blocRow(OnBoardingBloc, []),
  OtherAccountPaymentSummaryBloc: blocRow(OtherAccountPaymentSummaryBloc, [GetBillSummaryUseCase, PaymentUseCase]),
  OtherDocumentBloc: blocRow(OtherDocumentBloc, [OtherDocumentsUseCase]),
  OtherPaymentBloc: blocRow(OtherPaymentBloc, []),
  OtpBloc: blocRow(OtpBloc, [GenerateOTPUseCase, VerifyOTPUseCase, NotificationUpdateUseCase, OpenTicketsTrackingUseCase]),
  OttLoginBloc: blocRow(OttLoginBloc, [OttLoginUseCase]),
  PastBillBloc: blocRow(PastBillBloc, [PastBillUseCase]),
  PayForOtherBloc: blocRow(PayForOtherBloc, [GetLinkedAccountUseCase, PayOtherAccUseCase, GetBillingInfoUseCase, UserManager]),
  PaymentOptionBloc: blocRow(PaymentOptionBloc, [CheckUpiPaymentStatusUseCase]),
  PaymentSummaryBloc: blocRow(PaymentSummaryBloc, [PaymentUseCase, GetDetailProspectUseCase, ProspectConsentUseCase, UpdateProspectUseCase]),
  PlanDetailBloc: blocRow(PlanDetailBloc, [UpdateProspectUseCase, GetAddOnListUseCase]),
  PlanDetailsBloc: blocRow(PlanDetailsBloc, []),
  PlansContainerBloc: blocRow(PlansContainerBloc, []),
  ProspectTrackingContainerBloc: blocRow(ProspectTrackingContainerBloc, []),
  RadioButtonBloc: blocRow(RadioButtonBloc, []),
  ReferEarnBloc: blocRow(ReferEarnBloc, [YourReferralUseCase, AddReferralUseCase, GetReferralCouponCodeUseCase]),
  ScheduleReminderBloc: blocRow(ScheduleReminderBloc, [BillScheduleReminderUseCase, BillUpdateScheduleReminderUseCase]),
  SendBillBloc: blocRow(SendBillBloc, [InvoiceUseCase]),
  ServiceManagementBloc: blocRow(ServiceManagementBloc, [GetVasBoughtListUseCase]),
  ServiceShortcutContainerBloc: blocRow(ServiceShortcutContainerBloc, []),
  SettingBloc: blocRow(SettingBloc, [GetDndSettingUseCase, UpdateDndSettingUseCase]),
  ShiftConnectionBloc: blocRow(ShiftConnectionBloc, [SuggestedPlanUseCase, LaterPlanUseCase, ConfirmConnectUseCase, CheckConnectUseCase, PaymentUseCase, GetBillSummaryUseCase]),
  ShortcutContainerBloc: blocRow(ShortcutContainerBloc, []),
  SignupBloc: blocRow(SignupBloc, [GetCityListUseCase, SignupUseCase]),
  SkinBloc: blocRow(SkinBloc, []),
  SplashBloc: blocRow(SplashBloc, [CheckVersionUseCase, UpdateProfileUseCase, OpenTicketsTrackingUseCase]),
  StoryWidgetBloc: blocRow(StoryWidgetBloc, []),
  TicketDetailBloc: blocRow(TicketDetailBloc, [CloseTicketUseCase, ReopenTicketUseCase, EscalatedTicketUseCase, OncallineTicketUseCase]),
  TicketsTrackingBloc: blocRow(TicketsTrackingBloc, [OpenTicketsTrackingUseCase, CloseTicketUseCase, ReopenTicketUseCase, EscalatedTicketUseCase, OncallineTicketUseCase]),
  TrackingContainerBloc: blocRow(TrackingContainerBloc, []),
  TransactionDetailBloc: blocRow(TransactionDetailBloc, [BillPaymentReceiptUseCase]),
  TransactionHistoryBloc: blocRow(TransactionHistoryBloc, [BillHistoryTransactionUseCase, BillHistoryTransactionFailedUseCase]),
  VideoStoryBloc: blocRow(VideoStoryBloc, []),
  VideosBloc: blocRow(VideosBloc, [GetSupportVideosUseCase]),
  YourPreviousAddonBloc: blocRow(YourPreviousAddonBloc, [GetHistoricalVasUseCase, ActivateVasUseCase, HomeUserPlanInfoUseCase]),
  YourReferralBloc: blocRow(YourReferralBloc, [YourReferralUseCase]),
  YoutubeContainerBloc: blocRow(YoutubeContainerBloc, []),
  YoutubeFullscreenBloc: blocRow(YoutubeFullscreenBloc, []),
} as const satisfies Record<string, AnyBlocRow>;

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
  for (const row of Object.values(blocRows) as AnyBlocRow[]) registry.registerFactory(row.type, () => buildBloc(registry, row));
  registerDatePickerBlocs(registry);
  registerFilterBloc(registry);
  registerVideoBlocs(registry);
  registerWebViewBloc(registry);
  registerReconnectPopupBloc(registry);
  registerExplorePorts(registry);
  // The camera module loads with the camera page's bundle, not the first one.
  registry.registerSingleton(Camera, new Camera({ availableCameras: async () => (await import('../ui/buy-connection/camera/camera-list')).deviceCameraList.availableCameras() }));
  registerChatbotManager(registry);
  registry.registerSingleton(chatbotLinkedAccountsSheetKey, showLinkedAccountsSheet);
  registry.registerLazySingleton(HomeApiData, () => new HomeApiData());
  registerHomeJumpAction(registry);
  registry.registerSingleton(homeContainerViewsKey, containerView);
  registry.registerLazySingleton(UserProfileManager, () => new UserProfileManager());
};
