import {
  accountManagementRepositoryKey,
  addOnRepositoryKey,
  allPlansRepositoryKey,
  authRepositoryKey,
  billRepositoryKey,
  blogContainerRepositoryKey,
  buyConnectionRepositoryKey,
  chatbotRepositoryKey,
  configRepositoryKey,
  couponsRepositoryKey,
  documentRepositoryKey,
  exploreRepositoryKey,
  faqRepositoryKey,
  googlePlacesRepositoryKey,
  homeRepositoryKey,
  notificationRepositoryKey,
  ottLoginRepositoryKey,
  pastBillRepositoryKey,
  paymentRepositoryKey,
  planDetailRepositoryKey,
  referEarnRepositoryKey,
  serviceManagementRepositoryKey,
  settingRepositoryKey,
  shiftConnectionRepositoryKey,
  supportVideoRepositoryKey,
  syncRepositoryKey,
  ticketRepositoryKey,
} from '@quorva/data';
import { type Key, type Registry, injector } from '@quorva/shared';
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
  GetAppLinkUseCase,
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
  GooglePlacesDetailUseCase,
  GooglePlacesUseCase,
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
  PlanDetailUseCase,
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
} from '../usecase';

/**
 * Registers every use case as a factory that fetches the one repository of its feature at
 * each build; the repositories come from the data library's list. Runs without suspending,
 * so no fetch sees the list half done.
 */
export const configureDomainInjection = async (registry: Registry = injector): Promise<void> => {
  // The repository's key and the use case's constructor must agree: the implementation fits the interface.
  const factory = <I, R extends I, U>(type: Key<U> & (new (repository: I, registry: Registry) => U), repository: Key<R>): void =>
    registry.registerFactory(type, () => new type(registry.get(repository), registry));
  factory(ActivateVasUseCase, serviceManagementRepositoryKey);
  factory(AddReferralUseCase, referEarnRepositoryKey);
  factory(AllPlansUseCase, allPlansRepositoryKey);
  factory(BillHistoryTransactionFailedUseCase, billRepositoryKey);
  factory(BillHistoryTransactionUseCase, billRepositoryKey);
  factory(BillPaymentReceiptUseCase, billRepositoryKey);
  factory(BillScheduleReminderUseCase, billRepositoryKey);
  factory(BillUpdateScheduleReminderUseCase, billRepositoryKey);
  factory(ChatbotUseCase, chatbotRepositoryKey);
  factory(CheckConnectUseCase, shiftConnectionRepositoryKey);
  factory(CheckReferralCodeUseCase, buyConnectionRepositoryKey);
  factory(CheckUpiPaymentStatusUseCase, paymentRepositoryKey);
  factory(CheckVersionUseCase, configRepositoryKey);
  factory(CloseTicketUseCase, ticketRepositoryKey);
  factory(CommunitySearchUseCase, buyConnectionRepositoryKey);
  factory(ConfirmConnectUseCase, shiftConnectionRepositoryKey);
  factory(CouponsUseCase, couponsRepositoryKey);
  factory(DataUsageUseCase, serviceManagementRepositoryKey);
  factory(DeactivateVasUseCase, serviceManagementRepositoryKey);
  factory(DisconnectVasUseCase, serviceManagementRepositoryKey);
  factory(EkycTransactionUseCase, buyConnectionRepositoryKey);
  factory(EmailLoginUseCase, authRepositoryKey);
  factory(EscalatedTicketUseCase, ticketRepositoryKey);
  factory(ExploreUseCase, exploreRepositoryKey);
  factory(FaqDetailsUseCase, faqRepositoryKey);
  factory(ForgotPasswordUseCase, authRepositoryKey);
  factory(GenerateOTPUpdateEmailUseCase, accountManagementRepositoryKey);
  factory(GenerateOTPUseCase, authRepositoryKey);
  factory(GenerateUpdateEmailUseCase, accountManagementRepositoryKey);
  factory(GetAddOnListUseCase, addOnRepositoryKey);
  factory(GetAppLinkUseCase, serviceManagementRepositoryKey);
  factory(GetBillSummaryUseCase, billRepositoryKey);
  factory(GetBillingInfoUseCase, billRepositoryKey);
  factory(GetBlogUrlUseCase, blogContainerRepositoryKey);
  factory(GetCityListUseCase, authRepositoryKey);
  factory(GetDetailProspectUseCase, buyConnectionRepositoryKey);
  factory(GetDndSettingUseCase, settingRepositoryKey);
  factory(GetHistoricalVasUseCase, serviceManagementRepositoryKey);
  factory(GetLinkedAccountUseCase, accountManagementRepositoryKey);
  factory(GetReferralCouponCodeUseCase, referEarnRepositoryKey);
  factory(GetSupportVideosUseCase, supportVideoRepositoryKey);
  factory(GetVasBoughtListUseCase, serviceManagementRepositoryKey);
  factory(GooglePlacesDetailUseCase, googlePlacesRepositoryKey);
  factory(GooglePlacesUseCase, googlePlacesRepositoryKey);
  factory(HomeSyncServiceAppUseCase, homeRepositoryKey);
  factory(HomeUserPlanInfoUseCase, homeRepositoryKey);
  factory(HomeUserStatusUseCase, homeRepositoryKey);
  factory(InvoiceUseCase, pastBillRepositoryKey);
  factory(LaterPlanUseCase, shiftConnectionRepositoryKey);
  factory(MobileLoginUseCase, authRepositoryKey);
  factory(MultiAccountLoginUseCase, authRepositoryKey);
  factory(NotificationUpdateUseCase, notificationRepositoryKey);
  factory(NotificationUseCase, notificationRepositoryKey);
  factory(OncallineTicketUseCase, ticketRepositoryKey);
  factory(OpenTicketsTrackingUseCase, ticketRepositoryKey);
  factory(OtherDocumentsUseCase, documentRepositoryKey);
  factory(OttLoginUseCase, ottLoginRepositoryKey);
  factory(PastBillUseCase, pastBillRepositoryKey);
  factory(PayOtherAccUseCase, billRepositoryKey);
  factory(PaymentUseCase, paymentRepositoryKey);
  factory(PlanDetailUseCase, planDetailRepositoryKey);
  factory(ProfileImageUpdateUseCase, accountManagementRepositoryKey);
  factory(ProspectConsentUseCase, buyConnectionRepositoryKey);
  factory(ProspectTrackingUseCase, buyConnectionRepositoryKey);
  factory(ReceiveNotificationUseCase, notificationRepositoryKey);
  factory(RegisterProspectUseCase, buyConnectionRepositoryKey);
  factory(RemoveChildAccountUseCase, accountManagementRepositoryKey);
  factory(ReopenTicketUseCase, ticketRepositoryKey);
  factory(SignupUseCase, authRepositoryKey);
  factory(SuggestedPlanUseCase, shiftConnectionRepositoryKey);
  factory(SyncServiceUseCase, syncRepositoryKey);
  factory(UpdateDndSettingUseCase, settingRepositoryKey);
  factory(UpdateProfileUseCase, accountManagementRepositoryKey);
  factory(UpdateProspectUseCase, buyConnectionRepositoryKey);
  factory(UpgradeQUORVABastionUseCase, serviceManagementRepositoryKey);
  factory(VerifyOTPUseCase, authRepositoryKey);
  factory(YourReferralUseCase, referEarnRepositoryKey);
};
