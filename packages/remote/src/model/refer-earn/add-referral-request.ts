import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const AddReferralRequest = requestRecord('AddReferralRequest', {
  accountno: key.text('accountno'),
  name: key.text('name'),
  city: key.text('city'),
  mobile: key.text('mobile'),
  emailId: key.text('email_id'),
  referrercity: key.text('referrercity'),
  source: key.text('source').orElse('APP'),
});
export type AddReferralRequest = RecordType<typeof AddReferralRequest>;

/** The body of a new referral. The referral checksum hashes this exact JSON text, so the key order is the server's. */
export const writeAddReferralRequest = AddReferralRequest.write;
