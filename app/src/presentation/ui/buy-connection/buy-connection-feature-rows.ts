import { AllPlansUseCase, CheckReferralCodeUseCase, CheckUpiPaymentStatusUseCase, CommunitySearchUseCase, CouponsUseCase, EkycTransactionUseCase, GenerateOTPUseCase, GetAddOnListUseCase, GetDetailProspectUseCase, OtherDocumentsUseCase, PaymentUseCase, ProspectConsentUseCase, RegisterProspectUseCase, SyncServiceUseCase, UpdateProspectUseCase, VerifyOTPUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { AddOnBloc, AddressBloc, AddressMapBloc, CameraBloc, CouponsForYouBloc, DetailBloc, DocumentBloc, DocumentOtpBloc, ListPlanAndOffersBloc, OtherDocumentBloc, OtherPaymentBloc, PaymentOptionBloc, PaymentSummaryBloc, PlanDetailBloc, RadioButtonBloc } from './buy-connection-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  AddOnBloc: blocRow(AddOnBloc, [GetAddOnListUseCase]),
  AddressBloc: blocRow(AddressBloc, [CommunitySearchUseCase]),
  AddressMapBloc: blocRow(AddressMapBloc, []),
  CameraBloc: blocRow(CameraBloc, []),
  CouponsForYouBloc: blocRow(CouponsForYouBloc, [CouponsUseCase]),
  DetailBloc: blocRow(DetailBloc, [SyncServiceUseCase, RegisterProspectUseCase, CheckReferralCodeUseCase]),
  DocumentBloc: blocRow(DocumentBloc, [EkycTransactionUseCase, OtherDocumentsUseCase, GetDetailProspectUseCase]),
  DocumentOtpBloc: blocRow(DocumentOtpBloc, [GenerateOTPUseCase, VerifyOTPUseCase, OtherDocumentsUseCase]),
  ListPlanAndOffersBloc: blocRow(ListPlanAndOffersBloc, [AllPlansUseCase]),
  OtherDocumentBloc: blocRow(OtherDocumentBloc, [OtherDocumentsUseCase]),
  OtherPaymentBloc: blocRow(OtherPaymentBloc, []),
  PaymentOptionBloc: blocRow(PaymentOptionBloc, [CheckUpiPaymentStatusUseCase, GetDetailProspectUseCase]),
  PaymentSummaryBloc: blocRow(PaymentSummaryBloc, [PaymentUseCase, GetDetailProspectUseCase, ProspectConsentUseCase, UpdateProspectUseCase]),
  PlanDetailBloc: blocRow(PlanDetailBloc, [UpdateProspectUseCase, GetAddOnListUseCase]),
  RadioButtonBloc: blocRow(RadioButtonBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
