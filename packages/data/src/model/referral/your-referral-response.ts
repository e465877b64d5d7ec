import { jsonRecord, key } from '@quorva/remote/src/json';
import { YourReferralData } from './your-referral-data';

/** The people the user has referred. */
export class YourReferralResponse extends jsonRecord('YourReferralResponse', {
  // Any JSON number: this answer's code may come with a fraction.
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.records('data', YourReferralData.fromJson),
}, { json: true }) {}

