import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureTexts, jsonText } from '../sandbox-answers';

/**
 * The document step's cases, answered before the rows they share (undefined: not one of these cases):
 * - "/prospect/details_v2" and "/prospect/eKYCTransaction" for `documentProspect` (Asha K Rao, the
 *   home page's prospect whose order waits for documents): the record and a fixed transaction id;
 * - "/Image/upload_prospect_document_v2": an approved e-KYC run (entries with "Verify_flag" 1 and a
 *   "reference_id", no images) or the consent entry (one "Category" "10" with the code in "otp")
 *   is recorded, and refused for `refusingProspect`;
 * - "/user/generateotp_v2" and "/user/verifyotp_v2" of type "1" for a prospect number: the code is
 *   sent ("123456" verifies, any other is wrong), and refused for `refusingProspect`.
 */
export const documentProspect = 'PR2000002';
export const refusingProspect = 'PR2000009';
const documentOtp = '123456';
const consentOtpType = '1';
const consentCategory = '10';

const fixtureText = fixtureTexts('document');
const json = (name: string): SandboxAnswer => jsonText(fixtureText(name));

const isProspectNumber = (text: string): boolean => /^PR\d+$/.test(text);

type Entry = Readonly<Record<string, unknown>>;
const entriesOf = (call: ProviderCall): readonly Entry[] | undefined => {
  const entries = (call.body as { image_array?: unknown } | undefined)?.image_array;
  return Array.isArray(entries) ? (entries as Entry[]) : undefined;
};
const hasNoImages = (entry: Entry): boolean => Array.isArray(entry.image) && entry.image.length === 0;
const isEkycRecord = (entries: readonly Entry[]): boolean =>
  entries.length > 0 && entries.every((entry) => entry.Verify_flag === 1 && hasNoImages(entry) && typeof entry.reference_id === 'string' && entry.reference_id !== '');
const isConsent = (entries: readonly Entry[], otp: string): boolean =>
  entries.length === 1 && entries[0].Category === consentCategory && entries[0].Verify_flag === 0 && hasNoImages(entries[0]) && otp !== '';

export const documentDetailAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('username') === documentProspect ? json('prospect-detail') : undefined;

export const documentTransactionAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('prospectno') === documentProspect ? json('ekyc-transaction') : undefined;

export const documentUploadAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const entries = entriesOf(call);
  if (entries === undefined || !(isEkycRecord(entries) || isConsent(entries, call.field('otp')))) return undefined;
  return json(call.field('prospect_id') === refusingProspect ? 'upload-refused' : 'upload-recorded');
};

const isConsentCode = (call: ProviderCall): boolean => call.field('type') === consentOtpType && isProspectNumber(call.field('username'));

export const documentGenerateOtpAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (!isConsentCode(call)) return undefined;
  return json(call.field('username') === refusingProspect ? 'otp-refused' : 'otp-sent');
};

export const documentVerifyOtpAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (!isConsentCode(call)) return undefined;
  return json(call.field('otp') === documentOtp ? 'otp-verified' : 'otp-wrong');
};
