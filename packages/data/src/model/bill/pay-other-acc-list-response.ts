import { jsonRecord, key } from '@quorva/remote';
import { PayOtherAccData } from './pay-other-acc-data';
import { codedKeys } from '../support/coded-keys';

/** The answer of the accounts the user paid for before. */
export class PayOtherAccListResponse extends jsonRecord('PayOtherAccListResponse', {
  ...codedKeys,
  data: key.records('data', PayOtherAccData.fromJson),
}, { json: true }) {}
