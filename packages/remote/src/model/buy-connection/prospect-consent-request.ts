import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ProspectConsentRequest = valueRecord('ProspectConsentRequest', {
  mobileNo: field<string>().optional(),
  prospectNo: field<string>().optional(),
  sellerCode: field<string | undefined>().withDefault('DEFAULT'),
  couponCode: field<string | undefined>().withDefault('DEFAULT'),
  whatsAppConsent: field<string>().optional(),
});
export type ProspectConsentRequest = RecordType<typeof ProspectConsentRequest>;

/** The body of a prospect's consent; "whatsappconsent" is "1" when the prospect agreed, else "0". */
export const writeProspectConsentRequest = (request: ProspectConsentRequest): JsonObject =>
  writer()
    .text('prospectno', request.prospectNo)
    .text('sellercode', request.sellerCode)
    .text('couponcode', request.couponCode)
    .text('whatsappconsent', request.whatsAppConsent)
    .done();
