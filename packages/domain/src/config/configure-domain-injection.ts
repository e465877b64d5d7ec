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
  const useCase = <I, R extends I, U>(type: Key<U> & (new (repository: I, registry: Registry) => U), repository: Key<R>): void =>
    registry.registerFactory(type, () => new type(registry.get(repository), registry));
  useCase(ActivateVasUseCase, serviceManagementRepositoryKey);
  useCase(AddReferralUseCase, referEarnRepositoryKey);
  useCase(AllPlansUseCase, allPlansRepositoryKey);
  useCase(BillHistoryTransactionFailedUseCase, billRepositoryKey);
  useCase(BillHistoryTransactionUseCase, billRepositoryKey);
  useCase(BillPaymentReceiptUseCase, billRepositoryKey);
  useCase(BillScheduleReminderUseCase, billRepositoryKey);
  useCase(BillUpdateScheduleReminderUseCase, billRepositoryKey);
  useCase(ChatbotUseCase, chatbotRepositoryKey);
  useCase(CheckConnectUseCase, shiftConnectionRepositoryKey);
  useCase(CheckReferralCodeUseCase, buyConnectionRepositoryKey);
  useCase(CheckUpiPaymentStatusUseCase, paymentRepositoryKey);
  useCase(CheckVersionUseCase, configRepositoryKey);
  useCase(CloseTicketUseCase, ticketRepositoryKey);
  useCase(CommunitySearchUseCase, buyConnectionRepositoryKey);
  useCase(ConfirmConnectUseCase, shiftConnectionRepositoryKey);
  useCase(CouponsUseCase, couponsRepositoryKey);
  useCase(DataUsageUseCase, serviceManagementRepositoryKey);
  useCase(DeactivateVasUseCase, serviceManagementRepositoryKey);
  useCase(DisconnectVasUseCase, serviceManagementRepositoryKey);
  useCase(EkycTransactionUseCase, buyConnectionRepositoryKey);
  useCase(EmailLoginUseCase, authRepositoryKey);
  useCase(EscalatedTicketUseCase, ticketRepositoryKey);
  useCase(ExploreUseCase, exploreRepositoryKey);
  useCase(FaqDetailsUseCase, faqRepositoryKey);
  useCase(ForgotPasswordUseCase, authRepositoryKey);
  useCase(GenerateOTPUpdateEmailUseCase, accountManagementRepositoryKey);
  useCase(GenerateOTPUseCase, authRepositoryKey);
  useCase(GenerateUpdateEmailUseCase, accountManagementRepositoryKey);
  useCase(GetAddOnListUseCase, addOnRepositoryKey);
  useCase(GetAppLinkUseCase, serviceManagementRepositoryKey);
  useCase(GetBillSummaryUseCase, billRepositoryKey);
  useCase(GetBillingInfoUseCase, billRepositoryKey);
  useCase(GetBlogUrlUseCase, blogContainerRepositoryKey);
  useCase(GetCityListUseCase, authRepositoryKey);
  useCase(GetDetailProspectUseCase, buyConnectionRepositoryKey);
  useCase(GetDndSettingUseCase, settingRepositoryKey);
  useCase(GetHistoricalVasUseCase, serviceManagementRepositoryKey);
  useCase(GetLinkedAccountUseCase, accountManagementRepositoryKey);
  useCase(GetReferralCouponCodeUseCase, referEarnRepositoryKey);
  useCase(GetSupportVideosUseCase, supportVideoRepositoryKey);
  useCase(GetVasBoughtListUseCase, serviceManagementRepositoryKey);
  useCase(GooglePlacesDetailUseCase, googlePlacesRepositoryKey);
  useCase(GooglePlacesUseCase, googlePlacesRepositoryKey);
  useCase(HomeSyncServiceAppUseCase, homeRepositoryKey);
  useCase(HomeUserPlanInfoUseCase, homeRepositoryKey);
  useCase(HomeUserStatusUseCase, homeRepositoryKey);
  useCase(InvoiceUseCase, pastBillRepositoryKey);
  useCase(LaterPlanUseCase, shiftConnectionRepositoryKey);
  useCase(MobileLoginUseCase, authRepositoryKey);
  useCase(MultiAccountLoginUseCase, authRepositoryKey);
  useCase(NotificationUpdateUseCase, notificationRepositoryKey);
  useCase(NotificationUseCase, notificationRepositoryKey);
  useCase(OncallineTicketUseCase, ticketRepositoryKey);
  useCase(OpenTicketsTrackingUseCase, ticketRepositoryKey);
  useCase(OtherDocumentsUseCase, documentRepositoryKey);
  useCase(OttLoginUseCase, ottLoginRepositoryKey);
  useCase(PastBillUseCase, pastBillRepositoryKey);
  useCase(PayOtherAccUseCase, billRepositoryKey);
  useCase(PaymentUseCase, paymentRepositoryKey);
  useCase(PlanDetailUseCase, planDetailRepositoryKey);
  useCase(ProfileImageUpdateUseCase, accountManagementRepositoryKey);
  useCase(ProspectConsentUseCase, buyConnectionRepositoryKey);
  useCase(ProspectTrackingUseCase, buyConnectionRepositoryKey);
  useCase(ReceiveNotificationUseCase, notificationRepositoryKey);
  useCase(RegisterProspectUseCase, buyConnectionRepositoryKey);
  useCase(RemoveChildAccountUseCase, accountManagementRepositoryKey);
  useCase(ReopenTicketUseCase, ticketRepositoryKey);
  useCase(SignupUseCase, authRepositoryKey);
  useCase(SuggestedPlanUseCase, shiftConnectionRepositoryKey);
  useCase(SyncServiceUseCase, syncRepositoryKey);
  useCase(UpdateDndSettingUseCase, settingRepositoryKey);
  useCase(UpdateProfileUseCase, accountManagementRepositoryKey);
  useCase(UpdateProspectUseCase, buyConnectionRepositoryKey);
  useCase(UpgradeQUORVABastionUseCase, serviceManagementRepositoryKey);
  useCase(VerifyOTPUseCase, authRepositoryKey);
  useCase(YourReferralUseCase, referEarnRepositoryKey);
};
