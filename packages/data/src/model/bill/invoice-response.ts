import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { numberCodedKeys } from '../support/coded-keys';

export type InvoiceResponseFields = RecordFields<typeof InvoiceResponse>;

/** The answer of mailing an invoice. */
export class InvoiceResponse extends jsonRecord('InvoiceResponse', {
  ...numberCodedKeys,
  data: key.text('data'),
}) {}
