import { stubBloc } from '../../app/stub-bloc';

export { OtherPaymentBloc } from './other-payment-bloc';
export { PaymentOptionBloc } from './payment-option-bloc';
export { ListPlanAndOffersBloc } from './list-plan-and-offers-bloc';
export { PlanDetailBloc } from './plan-detail-bloc';
export { RadioButtonBloc } from './radio-button-bloc';
export { AddOnBloc } from './add-on-bloc';
export { PaymentSummaryBloc } from './payment-summary-bloc';
export { DetailBloc } from './detail-bloc';
export { DocumentBloc } from './document-bloc';
export { AddressBloc } from './address-bloc';
export { AddressMapBloc } from './address-map-bloc';
export { DocumentOtpBloc } from './document-otp-bloc';
export { OtherDocumentBloc } from './other-document-bloc';
export { CameraBloc } from './camera-bloc';

// Stand-ins under the real names until the feature lands.
export const CouponsForYouBloc = stubBloc('CouponsForYouBloc');
