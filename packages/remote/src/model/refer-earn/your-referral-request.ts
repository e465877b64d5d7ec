import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const YourReferralRequest = valueRecord('YourReferralRequest', {
  accountno: field<string>().optional(),
});
export type YourReferralRequest = RecordType<typeof YourReferralRequest>;

/** The body of the user's referrals. The referral checksum hashes this exact JSON text. */
export const writeYourReferralRequest = (request: YourReferralRequest): JsonObject =>
  writer()
    .text('accountno', request.accountno)
    .done();
