import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const YourReferralRequest = requestRecord('YourReferralRequest', {
  accountno: key.text('accountno'),
});
export type YourReferralRequest = RecordType<typeof YourReferralRequest>;

/** The body of the user's referrals. The referral checksum hashes this exact JSON text. */
export const writeYourReferralRequest = YourReferralRequest.write;
