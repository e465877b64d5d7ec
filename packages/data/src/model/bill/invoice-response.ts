import { jsonRecord, key } from '@quorva/remote';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of mailing an invoice. */
export class InvoiceResponse extends jsonRecord('InvoiceResponse', {
  ...numberCodedKeys,
  data: key.text('data'),
}) {}
