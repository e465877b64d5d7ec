import { jsonRecord, key } from '@quorva/remote/src/json';
import { ResponseData } from './response-data';
import { codedKeys } from '../support/coded-keys';

/** The answer to registering a referred person. */
export class AddReferralResponse extends jsonRecord('AddReferralResponse', {
  ...codedKeys,
  data: key.record('data', ResponseData.fromJson).omitNull(),
}, { text: 'braces', json: true }) {}
