import { jsonRecord, key } from '@quorva/remote';

/** One past bill. */
export class DataPastBill extends jsonRecord('DataPastBill', {
  billno: key.text('billno'),
  billperiod: key.text('billperiod'),
  /** "dd/MM/yyyy". */
  billdate: key.text('billdate'),
  totaldue: key.text('totaldue'),
  viewUrl: key.text('view_url'),
}, { json: true }) {}
