import { jsonRecord, key } from '@quorva/remote/src/json';
import { YourReferralData } from './your-referral-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The people the user has referred. */
export class YourReferralResponse extends jsonRecord('YourReferralResponse', {
  // Any JSON number: this answer's code may come with a fraction.
  ...numberCodedKeys,
  data: key.records('data', YourReferralData.fromJson),
}, { json: true }) {}

