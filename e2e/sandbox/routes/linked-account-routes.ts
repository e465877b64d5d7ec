import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureTexts, jsonText as json, serverFailure } from '../sandbox-answers';

/**
 * The linked accounts cases, answered before the way in's own rows (undefined: not one of these):
 * - "/user/get_accounts" by the main user id: "link-main" has "link-home" and "link-office"
 *   linked (its own row is not in the list, so right after its login no row is marked),
 *   "link-other" has "link-no-token", "link-empty" none, "link-broken" fails;
 * - "/user/update_profile" by user id or account number: the profiles of those accounts and
 *   "link-new"; "link-no-token" answers without "auth_token";
 * - "/user/remove_account" of a linked account drops it from its group; "link-no-token" is refused;
 * - "/user/login_v2": "link-new" with the sandbox password (checked by the way in's row);
 * - "/user/verifyotp_v2" with "is_child" 1 and the sandbox code links "child_username" to the
 *   group of the asking user, for as long as the sandbox process runs.
 */
export const linkMainUser = 'link-main';
export const linkMainAccount = '100000094001';
export const linkNewUser = 'link-new';
const linkOtp = '123456';

const fixtureText = fixtureTexts('linked-account');
const keyed = (name: string): Record<string, Record<string, unknown>> => JSON.parse(fixtureText(name)) as Record<string, Record<string, unknown>>;
const serverDown = (): SandboxAnswer => serverFailure('Accounts service unavailable');

const groups = new Map<string, string[]>([
  [linkMainUser, ['link-home', 'link-office']],
  ['link-other', ['link-no-token']],
  ['link-empty', []],
]);
const refusedRemoval = new Set(['505']);

const groupOf = (username: string): string[] | undefined =>
  groups.get(username) ?? [...groups.entries()].find(([, members]) => members.includes(username))?.[1];

export const linkedAccountsAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const username = call.field('username');
  if (username === 'link-broken') return serverDown();
  const members = groups.get(username);
  if (members === undefined) return undefined;
  const accounts = keyed('accounts');
  return json(JSON.stringify({ code: 200, status: true, message: 'Linked accounts', data: members.map((member) => accounts[member]) }));
};

export const linkedProfileAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const asked = call.field('username');
  const profiles = keyed('profiles');
  const answer =
    profiles[asked] ?? Object.values(profiles).find((profile) => (profile.data as { account_no?: string } | undefined)?.account_no === asked);
  if (answer === undefined) return undefined;
  return json(JSON.stringify(answer).replaceAll('"sandbox-token"', JSON.stringify(call.session.token)));
};

export const linkedRemoveAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const childId = call.field('child_id');
  const accounts = keyed('accounts');
  const child = Object.entries(accounts).find(([, account]) => account.id === childId)?.[0];
  const members = child === undefined ? undefined : groupOf(child);
  if (child === undefined || members === undefined) return undefined;
  if (refusedRemoval.has(childId)) return json(fixtureText('remove-refused'));
  members.splice(members.indexOf(child), 1);
  return json(fixtureText('removed'));
};

/** Called once the password was accepted. */
export const linkedLoginAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const answer = keyed('logins')[call.field('username')];
  return answer === undefined ? undefined : json(JSON.stringify(answer));
};

export const linkedVerifyOtpAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  if (call.field('is_child') !== '1' || call.field('otp') !== linkOtp) return undefined;
  const members = groupOf(call.field('username'));
  const child = call.field('child_username');
  if (members === undefined || keyed('accounts')[child] === undefined) return undefined;
  if (!members.includes(child)) members.push(child);
  return json(fixtureText('linked'));
};

/**
 * "/prospect/track_prospect" of a subscriber by the main phone: "9000000601" has no orders,
 * "9000000602" one order waiting at each of the plan, document and document-code steps,
 * "9000000604" is refused and "9000000603" fails.
 */
export const connectionStatusAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const mobile = call.field('mobile');
  if (mobile === '9000000603') return serverDown();
  const answer = keyed('tracking')[mobile];
  return answer === undefined ? undefined : json(JSON.stringify(answer));
};
