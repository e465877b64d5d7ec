import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const AddReferralRequest = valueRecord('AddReferralRequest', {
  accountno: field<string>().optional(),
  name: field<string>().optional(),
  city: field<string>().optional(),
  mobile: field<string>().optional(),
  emailId: field<string>().optional(),
  referrercity: field<string>().optional(),
  source: field<string | undefined>().withDefault('APP'),
});
export type AddReferralRequest = RecordType<typeof AddReferralRequest>;

/** The body of a new referral. The referral checksum hashes this exact JSON text, so the key order is the server's. */
export const writeAddReferralRequest = (request: AddReferralRequest): JsonObject =>
  writer()
    .text('accountno', request.accountno)
    .text('name', request.name)
    .text('city', request.city)
    .text('mobile', request.mobile)
    .text('email_id', request.emailId)
    .text('referrercity', request.referrercity)
    .text('source', request.source)
    .done();
