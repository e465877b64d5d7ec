import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureTexts, jsonText as json } from '../sandbox-answers';

/**
 * The account details cases, answered before the way in's own rows (undefined: not one of
 * these cases):
 * - "/user/update_profile" by user id: "account-user" (Asha Rao, account "100000093001", born
 *   "05/03/1990"), "account-no-token" (a record without "auth_token"), "account-refused"
 *   (status false with a message) and "account-refused-bare" (status false, no message);
 *   an address or number confirmed by its code, and an uploaded photo, show in the next read of that user;
 * - "/image/profile_update_v2": "account-user" gets an "image url", "account-no-image-url" none;
 * - "/user/email_update": sending to `refusedEmail` is refused; "123456" confirms;
 * - "/user/generateotp_v2" of type "3" for `refusedMobile` is refused; "/user/verifyotp_v2"
 *   of type "3" with "123456" confirms the number for "account-user".
 * The home sync of account "100000093001" carries the menu tiles, one of them a ".json" animation.
 */
export const accountUser = 'account-user';
export const accountUserAccount = '100000093001';
export const refusedEmail = 'taken@example.in';
export const refusedMobile = '9000000099';
const accountOtp = '123456';
const accountOtpType = '3';

const fixtureText = fixtureTexts('account');
const keyed = (name: string): Record<string, Record<string, unknown>> => JSON.parse(fixtureText(name)) as Record<string, Record<string, unknown>>;

const withToken = (answer: unknown, call: ProviderCall): SandboxAnswer =>
  json(JSON.stringify(answer).replaceAll('"sandbox-token"', JSON.stringify(call.session.token)));

// What a confirmed code changed, by user id, for as long as the sandbox process runs.
type ProfileChange = { email?: string; mobile?: string; profile_image?: string };
const confirmed = new Map<string, ProfileChange>();
const remember = (username: string, change: ProfileChange): void => {
  confirmed.set(username, { ...confirmed.get(username), ...change });
};

export const accountProfileAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const answer = keyed('profiles')[call.field('username')];
  return answer === undefined ? undefined : withToken(answer, call);
};

/**
 * Any user's profile answer with what a confirmed code or an upload changed for that user since:
 * an address confirmed by its code is the address the next read gives, whoever asked.
 */
export const withConfirmedChanges = (call: ProviderCall, answer: SandboxAnswer): SandboxAnswer => {
  const changes = confirmed.get(call.field('username'));
  if (changes === undefined || answer.text === undefined) return answer;
  const read = JSON.parse(answer.text) as { data?: unknown };
  if (typeof read.data !== 'object' || read.data === null) return answer;
  return { ...answer, text: JSON.stringify({ ...read, data: { ...read.data, ...changes } }) };
};

export const accountPhotoAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const answer = keyed('photos')[call.field('username')];
  if (answer === undefined) return undefined;
  const address = answer['image url'];
  if (typeof address === 'string') remember(call.field('username'), { profile_image: address });
  return withToken(answer, call);
};

/** Only the cases of this file; the way in's answers stand for everything else. */
export const accountEmailAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const code = call.field('code');
  if (code === '' && call.field('email') === refusedEmail) return json(fixtureText('email-refused'));
  if (code === accountOtp) remember(call.field('username'), { email: call.field('email') });
  return undefined;
};

export const accountGenerateOtpAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('type') === accountOtpType && call.field('mobilenumber') === refusedMobile ? json(fixtureText('mobile-otp-refused')) : undefined;

export const accountVerifyOtpAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (call.field('type') !== accountOtpType || call.field('otp') !== accountOtp || call.field('username') !== accountUser) return undefined;
  remember(accountUser, { mobile: call.field('mobilenumber') });
  return withToken(JSON.parse(fixtureText('mobile-verified')), call);
};

export const accountHomeSyncAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('username') === accountUserAccount ? json(fixtureText('menu-home-sync')) : undefined;
