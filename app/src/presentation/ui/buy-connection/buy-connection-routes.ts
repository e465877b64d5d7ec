import type { AddOnData, CityMaster, DataInnerPlan, PaymentFromScreen, PaymentInitResponse } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';
import type { CapturedPicture, MapAddress, MapCoordinate } from './address/map-address';
import { keptPaymentRecord } from './payment-option/kept-payment-record';
import { keptSummaryRecord } from './payment-summary/kept-summary-record';

const text = () => field<string>();
const listOf = <T>() => field<readonly T[]>();

export const DocumentPageRouteArgs = argsRecord('DocumentPageRouteArgs', { prospectNo: text().optional() });

export const OtherDocumentPageRouteArgs = argsRecord('OtherDocumentPageRouteArgs', { prospectNo: text() });

export const CameraPageRouteArgs = argsRecord('CameraPageRouteArgs', {
  callback: field<(picture: CapturedPicture | undefined) => void>(),
});

export const PaymentSummaryPageRouteArgs = argsRecord('PaymentSummaryPageRouteArgs', {
  plan: field<DataInnerPlan>(),
  addOnsData: listOf<AddOnData>(),
  city: field<CityMaster>(),
  prospectNo: text(),
});

export const PaymentOptionPageRouteArgs = argsRecord('PaymentOptionPageRouteArgs', {
  amount: field<number>(),
  paymentInitData: field<PaymentInitResponse>(),
  screentType: field<PaymentFromScreen>(),
  prospectNo: text().optional(),
  /** The account a bill is paid on when it is not the current one (another account's bill). */
  accountNo: text().optional(),
});

export const OtherPaymentPageRouteArgs = argsRecord('OtherPaymentPageRouteArgs', {
  url: text().optional(),
  msg: text().optional(),
});

export const AddNewConnectionPageRouteArgs = argsRecord('AddNewConnectionPageRouteArgs', {
  cities: listOf<CityMaster>(),
});

export const ListPlanAndOffersPageRouteArgs = argsRecord('ListPlanAndOffersPageRouteArgs', {
  city: field<CityMaster>(),
  prospectNo: text(),
});

export const DocumentOtpPageRouteArgs = argsRecord('DocumentOtpPageRouteArgs', {
  mobileNo: text(),
  username: text(),
});

export const AddressValidationRouteArgs = argsRecord('AddressValidationRouteArgs', {
  location: field<MapCoordinate>().optional(),
  city: field<CityMaster>().optional(),
  address: field<MapAddress>().optional(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const buyConnectionRoutes = {
  DocumentPageRoute: { path: '/document', args: DocumentPageRouteArgs, isForProspect: true },
  OtherDocumentPageRoute: { path: '/OtherDocument', args: OtherDocumentPageRouteArgs, isForProspect: true },
  CameraPageRoute: { path: '/CameraPage', args: CameraPageRouteArgs, isForProspect: true },
  PaymentSummaryPageRoute: { path: '/PaymentSummaryPage', args: PaymentSummaryPageRouteArgs, isForProspect: true, keptRecord: keptSummaryRecord },
  PaymentOptionPageRoute: { path: '/PaymentOptionPage', args: PaymentOptionPageRouteArgs, isForProspect: true, keptRecord: keptPaymentRecord },
  OtherPaymentPageRoute: { path: '/OtherPaymentPage', args: OtherPaymentPageRouteArgs, isForProspect: true, transition: 'fade' },
  AddNewConnectionPageRoute: { path: '/DetailPage', args: AddNewConnectionPageRouteArgs, isForProspect: true },
  ListPlanAndOffersPageRoute: { path: '/ListPlanAndOffersPage', args: ListPlanAndOffersPageRouteArgs, isForProspect: true },
  DocumentOtpPageRoute: { path: '/DocumentOtpPage', args: DocumentOtpPageRouteArgs, isForProspect: true },
  AddressValidationRoute: { path: '/addressValidation', args: AddressValidationRouteArgs, isForProspect: true, transition: 'fade' },
} as const satisfies RouteRows;

export const {
  DocumentPageRoute,
  OtherDocumentPageRoute,
  CameraPageRoute,
  PaymentSummaryPageRoute,
  PaymentOptionPageRoute,
  OtherPaymentPageRoute,
  AddNewConnectionPageRoute,
  ListPlanAndOffersPageRoute,
  DocumentOtpPageRoute,
  AddressValidationRoute,
} = routeValuesOf(buyConnectionRoutes);
