import { stubBloc } from '../../app/stub-bloc';
import { stubPage } from '../../app/stub-page';
import { CameraBloc, OtherDocumentBloc } from './buy-connection-blocs';

export { ListPlanAndOffersPage } from './list-plan-and-offers-page';
export { OtherPaymentPage } from './other-payment-page';
export { PaymentOptionPage } from './payment-option-page';
export { PaymentSummaryPage } from './payment-summary-page';

// Titled stand-ins under the real page names until the feature lands.
export const AddNewConnectionPage = stubPage('AddNewConnectionPage', stubBloc('DetailBloc'));
export const AddressValidation = stubPage('AddressValidation', stubBloc('AddressMapBloc'));
export const DocumentPage = stubPage('DocumentPage', stubBloc('DocumentBloc'));
export const DocumentOtpPage = stubPage('DocumentOtpPage', stubBloc('DocumentOtpBloc'));
export const OtherDocumentPage = stubPage('OtherDocumentPage', OtherDocumentBloc);
export const CameraPage = stubPage('CameraPage', CameraBloc);
