import { stubPage } from '../../app/stub-page';
import { CameraBloc, OtherDocumentBloc } from './buy-connection-blocs';

export { ListPlanAndOffersPage } from './list-plan-and-offers-page';
export { OtherPaymentPage } from './other-payment-page';
export { PaymentOptionPage } from './payment-option-page';
export { PaymentSummaryPage } from './payment-summary-page';
export { AddNewConnectionPage } from './add-new-connection-page';
export { AddressValidation } from './address-validation';
export { DocumentPage } from './document-page';
export { DocumentOtpPage } from './document-otp-page';

// Titled stand-ins under the real page names until the feature lands.
export const OtherDocumentPage = stubPage('OtherDocumentPage', OtherDocumentBloc);
export const CameraPage = stubPage('CameraPage', CameraBloc);
