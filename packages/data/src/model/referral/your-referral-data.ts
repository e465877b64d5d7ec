import { jsonRecord, key } from '@quorva/remote/src/json';

/** One person the user has referred; `status` goes through the referral status parser. */
export class YourReferralData extends jsonRecord('YourReferralData', {
  // "Name" and "Status" are capitalised, "remarks" is not: the keys are the server's.
  name: key.text('Name'),
  remarks: key.text('remarks'),
  status: key.text('Status'),
}, { json: true }) {}
