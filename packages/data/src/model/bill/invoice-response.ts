import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type InvoiceResponseFields = RecordFields<typeof InvoiceResponse>;

/** The answer of mailing an invoice. */
export class InvoiceResponse extends jsonRecord('InvoiceResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.text('data'),
}) {}
