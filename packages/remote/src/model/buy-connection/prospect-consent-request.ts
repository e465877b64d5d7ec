import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ProspectConsentRequest = requestRecord('ProspectConsentRequest', {
  mobileNo: key.local<string>(),
  prospectNo: key.text('prospectno'),
  sellerCode: key.text('sellercode').orElse('DEFAULT'),
  couponCode: key.text('couponcode').orElse('DEFAULT'),
  whatsAppConsent: key.text('whatsappconsent'),
});
export type ProspectConsentRequest = RecordType<typeof ProspectConsentRequest>;

/** The body of a prospect's consent; "whatsappconsent" is "1" when the prospect agreed, else "0". */
export const writeProspectConsentRequest = ProspectConsentRequest.write;
