import { jsonRecord, key } from '@quorva/remote';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of opening an e-KYC transaction; `requestId` goes to the e-KYC SDK as its transaction id. */
export class EkycTransactionResponse extends jsonRecord('EkycTransactionResponse', {
  ...numberCodedKeys,
  requestId: key.text('requestId'),
}, { json: true }) {}
