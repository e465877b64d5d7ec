import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type EkycTransactionResponseFields = RecordFields<typeof EkycTransactionResponse>;

/** The answer of opening an e-KYC transaction; `requestId` goes to the e-KYC SDK as its transaction id. */
export class EkycTransactionResponse extends jsonRecord('EkycTransactionResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  requestId: key.text('requestId'),
}, { json: true }) {}
