import { jsonRecord, key } from '@quorva/remote/src/json';
import { ResponseData } from './response-data';

/** The answer to registering a referred person. */
export class AddReferralResponse extends jsonRecord('AddReferralResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', ResponseData.fromJson).omitNull(),
}, { text: 'braces', json: true }) {}
