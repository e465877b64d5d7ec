import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PastBillData } from './past-bill-data';
import type { ShowResultInvoiceDialog } from './show-result-invoice-dialog';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened: the default range, then its bills. */
export const PastBillLoaded = valueRecord('PastBillLoaded', { isBreakDown: field<boolean>().withDefault(false) });
/** A year's box changed. */
export const ItemParentSelected = valueRecord('ItemParentSelected', { posParent: field<number>(), isSelected: field<boolean>() });
/** A bill's box changed. */
export const ItemChildSelected = valueRecord('ItemChildSelected', {
  posParent: field<number>(),
  posChild: field<number>(),
  isSelected: field<boolean>(),
});
/** A start month was picked. */
export const FromDateSelected = valueRecord('FromDateSelected', { fromDate: field<Date>() });
/** An end month was picked. */
export const ToDateSelected = valueRecord('ToDateSelected', { toDate: field<Date>() });
/** One bill's own e-mail icon was confirmed with this address. */
export const InvoiceSent = valueRecord('InvoiceSent', { email: field<string>().secret(), pastBillData: field<PastBillData>() });
/** The selected bills were confirmed (`multi`), or the page consumed its request (`none`, ""). */
export const DialogInvoiceChanged = valueRecord('DialogInvoiceChanged', {
  dialogType: field<ShowResultInvoiceDialog>(),
  email: field<string>().secret(),
});
/** The result dialog of a sending run closed. */
export const DialogSuccessDismissed = valueRecord('DialogSuccessDismissed');

export type PastBillEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof PastBillLoaded>
  | RecordType<typeof ItemParentSelected>
  | RecordType<typeof ItemChildSelected>
  | RecordType<typeof FromDateSelected>
  | RecordType<typeof ToDateSelected>
  | RecordType<typeof InvoiceSent>
  | RecordType<typeof DialogInvoiceChanged>
  | RecordType<typeof DialogSuccessDismissed>;
