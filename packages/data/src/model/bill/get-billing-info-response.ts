import { jsonRecord, key } from '@quorva/remote';
import { GetBillingInfo } from './get-billing-info';
import { codedKeys } from '../support/coded-keys';

/** The answer of looking up the bill of another account. */
export class GetBillingInfoResponse extends jsonRecord('GetBillingInfoResponse', {
  ...codedKeys,
  data: key.record('data', GetBillingInfo.fromJson),
}, { json: true }) {}
