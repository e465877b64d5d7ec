import type { InvoiceRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PastBillData } from './past-bill-data';
import type { PastBillModel } from './past-bill-model';
import { ShowResultInvoiceDialog } from './show-result-invoice-dialog';

/** The past bills page: the year groups of the range, the selection and the next sending dialog. */
export const PastBillState = valueRecord('PastBillState', {
  listBills: field<readonly PastBillModel[]>().withDefault([]),
  /** A change counter: the rows change in place, so every selection event raises it. */
  numSelected: field<number>().withDefault(0),
  countBills: field<number>().withDefault(0),
  /** "dd/MM/yyyy". */
  fromDate: field<string>().withDefault(''),
  /** "dd/MM/yyyy". */
  toDate: field<string>().withDefault(''),
  /** The address of the next sending dialog. */
  email: field<string>().withDefault('').secret(),
  isLoading: field<boolean>().withDefault(true),
  /** The one bill chosen by its own e-mail icon. */
  listPastBillData: field<readonly PastBillData[]>().withDefault([]),
  invoiceRequest: field<InvoiceRequest>().optional(),
  typeInvoiceDialog: field<ShowResultInvoiceDialog>().withDefault(ShowResultInvoiceDialog.none),
});
export type PastBillState = RecordType<typeof PastBillState>;
