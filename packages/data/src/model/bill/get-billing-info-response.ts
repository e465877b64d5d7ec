import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { GetBillingInfo } from './get-billing-info';

export type GetBillingInfoResponseFields = RecordFields<typeof GetBillingInfoResponse>;

/** The answer of looking up the bill of another account. */
export class GetBillingInfoResponse extends jsonRecord('GetBillingInfoResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', GetBillingInfo.fromJson),
}, { json: true }) {}
