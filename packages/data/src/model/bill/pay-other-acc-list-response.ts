import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { PayOtherAccData } from './pay-other-acc-data';

export type PayOtherAccListResponseFields = RecordFields<typeof PayOtherAccListResponse>;

/** The answer of the accounts the user paid for before. */
export class PayOtherAccListResponse extends jsonRecord('PayOtherAccListResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.records('data', PayOtherAccData.fromJson),
}, { json: true }) {}
