import { createDecipheriv } from 'node:crypto';
import { Constants } from '@quorva/shared/src/constant';
import { type ProviderCall, type ProviderEndpoint, fieldsOf, midOf, phoneMid } from '../provider-endpoint';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer } from '../sandbox-types';
import { accountEmailAnswer, accountGenerateOtpAnswer, accountHomeSyncAnswer, accountPhotoAnswer, accountProfileAnswer,
  withConfirmedChanges, accountVerifyOtpAnswer } from './account-routes';
import { documentGenerateOtpAnswer, documentVerifyOtpAnswer } from './document-routes';
import { jumpHomeSyncAnswer } from './jump-action-routes';
import { containersHomeSyncAnswer } from './home-containers-routes';
import { pastBillHomeSyncAnswer } from './past-bill-routes';
import { notificationInboxAnswer } from './notification-routes';
import { cityIdOf } from './prospect-routes';
import { linkedAccountsAnswer, linkedLoginAnswer, linkedProfileAnswer, linkedRemoveAnswer, linkedVerifyOtpAnswer } from './linked-account-routes';
import { fixtureTexts, jsonText } from '../sandbox-answers';
import { providerMobile, providerUserId } from '../provider-mobile';

/**
 * The way in, the account screens and the home screen, for the test subscriber "Test User":
 * - user id login: "testuser" with the password "Test@1234" ("testuser2", "testuser3" too),
 *   checked after deciphering it with the shared password cipher settings;
 * - mobile login: 9876543210 has one account, 9123456780 two to choose from, 9000000001
 *   several but an empty list, 9000000101 to 9000000104 one account each of the home cases;
 *   any other number is not registered; the number is the provider's however it is spelt
 *   ("+91…", "0…"); the OTP check of a login gives a new session with a token of its own, for
 *   the account asked for when it is one of the number's, and refuses any other account;
 *   that session's calls read only its own user's records;
 * - forgotten credentials: "testuser" with 9876543210 is sent, any other pair refused;
 * - OTP: any number gets one, at most one in 30 s, and "123456" is the right one, once, for the
 *   number it was sent to; five wrong codes in a row lock the number's verification for five
 *   minutes (`SandboxPeople.otpLimits`), five wrong e-mail codes the user's e-mail change and
 *   five wrong passwords the user id's login (`emailCodeLimits`, `passwordLimits`);
 * - profiles: each subscriber above reads their own record, with their own account and number;
 * - a stalled or unreadable answer of any of them: `sandbox.fault(method, "/api" + path, ...)`;
 * - sign-up: a number of the mobile logins has an account already ("count" 2), any other
 *   number signs up ("count" 0) as a prospect with the name and city typed, remembered by its
 *   number; its OTP check answers that prospect's own profile; two of the cities come without a code;
 * - previous app generation: "legacyuser" and its linked "legacylinked" have profiles;
 * - version check: "200" unless a test picks another answer.
 */
export const sandboxOtp = '123456';
export const sandboxPassword = 'Test@1234';

const knownUsers = new Set(['testuser', 'testuser2', 'testuser3']);
const mobileLogins = new Map([
  ['9876543210', 'login-testuser'],
  ['9123456780', 'login-mobile-accounts'],
  ['9000000001', 'login-mobile-empty-list'],
]);

/** A subscriber of the home cases: one account, logged in by user id or by number, and the fixtures of its home. */
type HomeSubscriber = { readonly userId: string; readonly mobile: string; readonly account: string; readonly planInfo: string; readonly status: string };

// "testuser"'s plan and active service; each home case changes one of them.
const usualHome = { planInfo: 'plan-info', status: 'user-status' } as const;

/**
 * The home cases (plan information and service status); "testuser" has an active service with a
 * bill due. Their accounts get the home sync whose containers come out of order, with a kind the
 * app does not know.
 */
const homeCases: readonly HomeSubscriber[] = [
  { ...usualHome, userId: 'home-no-due', mobile: '9000000101', account: '100000091001', planInfo: 'home-plan-info-no-due' },
  { ...usualHome, userId: 'home-no-bill', mobile: '9000000102', account: '100000091002', planInfo: 'home-plan-info-no-bill' },
  { ...usualHome, userId: 'home-disconnected', mobile: '9000000103', account: '100000091003', status: 'home-user-status-disconnected' },
  { ...usualHome, userId: 'home-suspended', mobile: '9000000104', account: '100000091004', status: 'home-user-status-suspended' },
];

/** The home cases by their user id. */
export const homeSubscribers = new Map(homeCases.map((user) => [user.userId, user]));
const homeSyncAccounts = new Set(homeCases.map((user) => user.account));

/** The mobile numbers that log in to the home cases, one account each. */
export const homeSubscriberMobiles = new Map(homeCases.map((user) => [user.mobile, user.userId]));

/** Whether the number belongs to a subscriber, so that signing up with it finds the account. */
const isSubscriberMobile = (mobile: string): boolean => mobileLogins.has(mobile) || homeSubscriberMobiles.has(mobile);

/** The account a login may pick, as its one-account login answer names it, with the number it is registered to. */
type LoginAccount = { username: string; account_no: string; mobile: string; city_id: string; area?: string };

const loginAccount = (username: string): LoginAccount | undefined => {
  const id = providerUserId(username);
  const home = homeSubscribers.get(id);
  if (home !== undefined) return { username: id, account_no: home.account, mobile: home.mobile, city_id: '12' };
  if (!knownUsers.has(id)) return undefined;
  const { data } = JSON.parse(fixtureText(`login-${id}`)) as { data: LoginAccount };
  return { username: id, account_no: data.account_no, mobile: data.mobile, city_id: data.city_id, area: data.area };
};

/** The first account registered to `mobile`, for a check that names none (a new connection of a subscriber). */
const firstAccountOf = (mobile: string): LoginAccount | undefined => {
  const homeUser = homeSubscriberMobiles.get(mobile);
  if (homeUser !== undefined) return loginAccount(homeUser);
  const fixture = mobileLogins.get(mobile);
  if (fixture === undefined) return undefined;
  const { data } = JSON.parse(fixtureText(fixture)) as { data: { username?: string } | { username?: string }[] };
  const first = Array.isArray(data) ? data[0] : data;
  return first?.username === undefined ? undefined : loginAccount(first.username);
};

/** The user ids and account numbers of the accounts linked to `username`'s, as its linked-accounts answer lists them. */
const linkedTo = (username: string): string[] => {
  if (username !== 'testuser') return [];
  const { data } = JSON.parse(fixtureText('linked-accounts')) as { data: { username?: string; account_no?: string }[] };
  return data.flatMap((linked) => [linked.username ?? '', linked.account_no ?? '']).filter((name) => name !== '');
};

/**
 * The profile fixture's record made the person's own: their user id, account, number and area.
 * "testuser" is the fixture's own person.
 */
const ownRecord = (data: Record<string, unknown>, account: LoginAccount): Record<string, unknown> =>
  account.username === 'testuser'
    ? data
    : {
        ...data,
        id: account.account_no.slice(-4),
        username: account.username,
        account_no: account.account_no,
        customer_acc_no: `C${account.account_no}`,
        mobile: account.mobile,
        city_id: account.city_id,
        home_phone_no: '',
        address2: account.area ?? data.address2,
      };

const mobileLogin = (call: ProviderCall): SandboxAnswer => {
  const mobile = providerMobile(call.field('mobileno'));
  // A prospect's number has no account yet: the provider answers as for several accounts with none
  // listed, and the account sheet offers only the new connection, which the OTP of a sign-up continues.
  if (call.people.prospect(mobile) !== undefined && !isSubscriberMobile(mobile)) return jsonText(fixtureText('login-mobile-empty-list'));
  const homeUser = homeSubscriberMobiles.get(mobile);
  if (homeUser === undefined) return jsonText(fixtureText(mobileLogins.get(mobile) ?? 'login-mobile-unknown'));
  const answer = JSON.parse(fixtureText('login-testuser')) as { data: Record<string, unknown> };
  const { area: _area, ...account } = loginAccount(homeUser) ?? {};
  return { status: 200, json: { ...answer, data: { ...answer.data, ...account } } };
};

// Answers go out as the fixture's own text: parsing and writing it again would turn 180.0 into 180.
const fixtureText = fixtureTexts('auth-home');

const fromFixture = (name: string) => (): SandboxAnswer => jsonText(fixtureText(name));

// The profile carries the token the sandbox accepts, whatever a test set it to.
const withSessionToken = (name: string, call: ProviderCall): SandboxAnswer =>
  jsonText(fixtureText(name).replaceAll('"sandbox-token"', JSON.stringify(call.session.token)));

// "Mid" tags are keyed by the repository operation's name. Where the app checksums a stored
// value (the current user id, account number or sync date), the body carries the same value.
const keyedByFirst = (operation: string, ...keys: string[]) => midOf(operation, fieldsOf(...keys), (call) => call.field(keys[0]));

const emailMid = (call: ProviderCall): string | undefined => {
  // Both e-mail steps share one tag; the confirming step also covers the OTP.
  const keys = call.field('code') === '' ? ['username', 'email'] : ['username', 'email', 'code'];
  return phoneMid('postEmailUpdateAccountDetails', ...keys)(call);
};

const profileMid = (call: ProviderCall): string | undefined => {
  const keys = call.field('dob') === '' ? ['username'] : ['username', 'dob'];
  return phoneMid('updateProfile', ...keys)(call);
};

// The build number, the device type and the API version, keyed by the device type.
const versionMid = midOf(
  'checkVersion',
  (call) => [call.header('Appversion') ?? '', call.header('Devicetype') ?? '', '6.0'],
  (call) => call.header('Devicetype'),
);

/**
 * The version check: "200" lets this build start, "201" and "202" ask for an update, and an
 * answer without "data" says nothing. The sandbox answers "200" unless a test picks another.
 */
export const versionCheckAnswers = {
  '200': 'splash-version-200',
  '201': 'splash-version-201',
  '202': 'splash-version-202',
  none: 'splash-version-no-data',
} as const;
export type VersionCheckAnswer = keyof typeof versionCheckAnswers;

const versionCheckRows = (fixture: string): ProviderEndpoint[] =>
  ['/check_android_version', '/check_ios_version'].map((path) => ({ method: 'POST', path, ...beforeLogin, mid: versionMid, answer: fromFixture(fixture) }));

/** From now on the sandbox's version check answers with the given case. */
export const answerVersionCheckWith = (sandbox: SandboxServer, answer: VersionCheckAnswer): void => {
  for (const endpoint of versionCheckRows(versionCheckAnswers[answer])) sandbox.provide(endpoint);
};

// The logins a previous app generation may leave behind: a main account and a linked one.
const migratedProfiles = new Map([
  ['legacyuser', 'splash-profile-main'],
  ['legacylinked', 'splash-profile-linked'],
]);

const userLogin = (call: ProviderCall): SandboxAnswer =>
  jsonText(fixtureText(knownUsers.has(call.field('username')) ? `login-${call.field('username')}` : 'login-failed'));

// The password travels as the Base64 of its AES-CBC cipher text under the shared settings.
const decipheredPassword = (cipherText: string): string | undefined => {
  const { passwordEncryptionKey, passwordEncryptionIv } = Constants.shared;
  try {
    const decipher = createDecipheriv(`aes-${passwordEncryptionKey.length * 8}-cbc`, Buffer.from(passwordEncryptionKey), Buffer.from(passwordEncryptionIv));
    return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
};

// Only a password that deciphers to the sandbox's own goes on to the users' logins; wrong ones in a row lock the user id.
const wrongPassword = (call: ProviderCall): SandboxAnswer | undefined => {
  const limits = call.people.passwordLimits;
  const user = providerUserId(call.field('username'));
  const isRight = decipheredPassword(call.field('password')) === sandboxPassword;
  const locked = limits.refusalToVerify(user) ?? limits.checked(user, isRight);
  if (locked !== undefined) return { status: 200, json: { code: 200, status: false, message: locked, count: 0, data: '' } };
  return isRight ? undefined : jsonText(fixtureText('login-failed'));
};

const forgotPassword = (call: ProviderCall): SandboxAnswer =>
  jsonText(fixtureText(call.field('username') === 'testuser' && call.field('mobile') === '9876543210' ? 'forgot-password' : 'forgot-password-refused'));

const signUpOtpType = '1';

const otpRefusal = (message: string): SandboxAnswer => ({ status: 200, json: { code: 200, status: false, message, data: '' } });

const notThisNumbers = 'This account is not registered with this mobile number';

/**
 * A login's check answers the profile of the account asked for, when it is registered to the
 * number the code went to, with a new session for that account and number alone.
 */
const verifyOtp = (call: ProviderCall): SandboxAnswer => {
  if (call.field('otp') !== sandboxOtp) return jsonText(fixtureText('verify-otp-wrong'));
  if (call.field('is_child') === '1') return jsonText(fixtureText('verify-otp-link'));
  const mobile = providerMobile(call.field('mobilenumber'));
  const answer = JSON.parse(fixtureText('verify-otp')) as { data: Record<string, unknown> };
  if (call.field('type') === signUpOtpType && !isSubscriberMobile(mobile)) {
    const prospect = call.people.prospect(mobile) ?? call.people.signUp(mobile, '', '', '');
    const session = call.people.startSession(mobile, { userId: prospect.prospectNo });
    return { status: 200, json: { ...answer, message: 'OTP verified successfully', data: prospect.profile(session.token) } };
  }
  const asked = call.field('username');
  const account = asked === '' && call.field('type') === signUpOtpType ? firstAccountOf(mobile) : loginAccount(asked);
  if (account === undefined || account.mobile !== mobile) return otpRefusal(notThisNumbers);
  const session = call.people.startSession(mobile, { userId: account.username, accountNo: account.account_no, linked: linkedTo(account.username) });
  const { area: _area, ...named } = account;
  return { status: 200, json: { ...answer, data: { ...ownRecord(answer.data, account), ...named, auth_token: session.token } } };
};

// Every code of the sandbox is the same one, whichever page asked for it.
const sendRefusal = (call: ProviderCall): SandboxAnswer | undefined => {
  const refusal = call.people.otpLimits.refusalToSend(providerMobile(call.field('mobilenumber')));
  return refusal === undefined ? undefined : otpRefusal(refusal);
};

const isAccepted = (answered: SandboxAnswer): boolean => {
  const body = answered.json ?? (answered.text === undefined ? undefined : (JSON.parse(answered.text) as unknown));
  return typeof body === 'object' && body !== null && (body as { status?: unknown }).status === true;
};

// A code that went out belongs to the number it went to.
const codeSentAfter = (call: ProviderCall, answered: SandboxAnswer): SandboxAnswer => {
  if (isAccepted(answered)) call.people.codeSent(call.field('mobilenumber'));
  return answered;
};

const noCodeSent = 'No OTP was sent to this number. Please ask for a new OTP';

// A code counts only for the number it was sent to, and only once; a check with none sent counts as a wrong one.
const verifyRefusal = (call: ProviderCall): SandboxAnswer | undefined => {
  const { people } = call;
  const limits = people.otpLimits;
  const mobile = providerMobile(call.field('mobilenumber'));
  const locked = limits.refusalToVerify(mobile);
  if (locked !== undefined) return otpRefusal(locked);
  const sent = people.hasCode(mobile);
  const isRight = sent && call.field('otp') === sandboxOtp;
  const refusal = limits.checked(mobile, isRight) ?? (sent ? undefined : noCodeSent);
  if (refusal !== undefined) return otpRefusal(refusal);
  if (isRight) people.codeUsed(mobile);
  return undefined;
};

// Wrong e-mail codes in a row lock the user's e-mail change, its sending too, as the login codes lock a number.
const emailCodeRefusal = (call: ProviderCall): SandboxAnswer | undefined => {
  const limits = call.people.emailCodeLimits;
  const user = providerUserId(call.field('username'));
  const code = call.field('code');
  const refusal = limits.refusalToVerify(user) ?? (code === '' ? undefined : limits.checked(user, code === sandboxOtp));
  return refusal === undefined ? undefined : otpRefusal(refusal);
};

const signUp = (call: ProviderCall): SandboxAnswer => {
  const mobile = call.field('mobileno');
  if (isSubscriberMobile(mobile)) return jsonText(fixtureText('sign-up-registered'));
  const prospect = call.people.signUp(mobile, call.field('name'), call.field('city'), cityIdOf(call.field('city')));
  const answer = JSON.parse(fixtureText('sign-up-new')) as Record<string, unknown>;
  return { status: 200, json: { ...answer, data: { prospect_no: prospect.prospectNo } } };
};

const emailUpdate = (call: ProviderCall): SandboxAnswer => {
  const code = call.field('code');
  if (code === '') return jsonText(fixtureText('email-otp-sent'));
  return jsonText(fixtureText(code === sandboxOtp ? 'email-updated' : 'email-wrong-otp'));
};

const beforeLogin = { needsSession: false } as const;

/**
 * The user's plan and bill: the bill is the user's own account's, and its amount due what the
 * books leave of it. Changed in the text, which keeps the fixture's numbers as written.
 */
const planInfo = (call: ProviderCall): SandboxAnswer => {
  const username = call.field('username');
  const text = fixtureText(homeSubscribers.get(username)?.planInfo ?? 'plan-info');
  const account = loginAccount(username)?.account_no;
  if (account === undefined) return jsonText(text);
  return jsonText(
    text
      .replace(/"accountno": "[^"]*"/, `"accountno": ${JSON.stringify(account)}`)
      .replace(/"total_due": "([^"]*)"/, (_whole, due: string) => `"total_due": ${JSON.stringify(call.books.dueOn(account, due))}`),
  );
};

const homeSync = (call: ProviderCall): SandboxAnswer => jsonText(fixtureText(homeSyncAccounts.has(call.field('username')) ? 'home-sync-shuffled' : 'home-sync'));
/** The amount due in a plan information fixture, as written. */
const dueIn = (planInfoFixture: string): string => /"total_due": "([^"]*)"/.exec(fixtureText(planInfoFixture))?.[1] ?? '';

/**
 * The service status; a disconnected or suspended service is active again once the books took all
 * that was due on it, as the provider's billing lifts the bar on a payment in full.
 */
const userStatus = (call: ProviderCall): SandboxAnswer => {
  const home = homeSubscribers.get(call.field('username'));
  if (home === undefined || home.status === usualHome.status) return jsonText(fixtureText(usualHome.status));
  const due = dueIn(home.planInfo);
  const isPaidUp = call.books.paymentsOn(home.account).length > 0 && call.books.dueOn(home.account, due) === '0';
  return jsonText(fixtureText(isPaidUp ? usualHome.status : home.status));
};
// A subscriber the sandbox knows reads their own record; anyone else the fixture's, under the user id asked for.
const profile = (call: ProviderCall): SandboxAnswer => {
  const migrated = migratedProfiles.get(call.field('username'));
  if (migrated !== undefined) return withSessionToken(migrated, call);
  const read = JSON.parse(fixtureText('profile')) as { data: Record<string, unknown> };
  const account = loginAccount(call.field('username'));
  const data = account === undefined ? { ...read.data, username: call.field('username') || read.data.username } : ownRecord(read.data, account);
  return jsonText(JSON.stringify({ ...read, data: { ...data, auth_token: call.session.token } }));
};

export const authHomeEndpoints: readonly ProviderEndpoint[] = [
  { method: 'POST', path: '/user/login_v2', ...beforeLogin, mid: keyedByFirst('postLoginWithUserId', 'username', 'password'), cases: [wrongPassword, linkedLoginAnswer], answer: userLogin },
  { method: 'POST', path: '/user/loginByMobile', ...beforeLogin, mid: keyedByFirst('postLoginWithMobileNo', 'mobileno'), answer: mobileLogin },
  { method: 'POST', path: '/user/loginMultipleAccounts', ...beforeLogin, mid: keyedByFirst('postLoginMultipleAccount', 'username'), cases: [linkedLoginAnswer], answer: userLogin },
  { method: 'POST', path: '/user/forgotpassword_v2', ...beforeLogin, mid: keyedByFirst('postForgotPassword', 'username'), answer: forgotPassword },
  {
    method: 'POST',
    path: '/user/generateotp_v2',
    ...beforeLogin,
    mid: keyedByFirst('postGenerateOTP', 'mobilenumber', 'type'),
    cases: [sendRefusal, documentGenerateOtpAnswer, accountGenerateOtpAnswer],
    answer: fromFixture('generate-otp'),
    after: codeSentAfter,
  },
  {
    method: 'POST',
    path: '/user/verifyotp_v2',
    ...beforeLogin,
    mid: keyedByFirst('postVerifyOTP', 'mobilenumber', 'otp'),
    cases: [verifyRefusal, documentVerifyOtpAnswer, accountVerifyOtpAnswer, linkedVerifyOtpAnswer],
    answer: verifyOtp,
  },
  { method: 'POST', path: '/user/new_connection', ...beforeLogin, mid: keyedByFirst('postSignup', 'mobileno'), answer: signUp },
  { method: 'POST', path: '/userCity/getCity', ...beforeLogin, answer: fromFixture('sign-up-cities') },

  { method: 'POST', path: '/user/email_update', mid: emailMid, cases: [emailCodeRefusal, accountEmailAnswer], answer: emailUpdate },
  { method: 'POST', path: '/image/profile_update_v2', mid: phoneMid('postUpdateProfile', 'username'), cases: [accountPhotoAnswer], answer: (call) => withSessionToken('profile-image', call) },
  { method: 'POST', path: '/user/update_profile', mid: profileMid, cases: [accountProfileAnswer, linkedProfileAnswer], answer: profile, after: withConfirmedChanges },
  { method: 'POST', path: '/user/get_accounts', mid: phoneMid('getLinkedAccount', 'username'), cases: [linkedAccountsAnswer], answer: fromFixture('linked-accounts') },
  { method: 'POST', path: '/user/remove_account', mid: phoneMid('removeChildAccount', 'parent_username', 'child_id'), cases: [linkedRemoveAnswer], answer: fromFixture('remove-account') },

  {
    method: 'POST',
    path: '/Sync_service/syncservice_app',
    mid: phoneMid('syncServiceApp', 'last_sync_date'),
    cases: [pastBillHomeSyncAnswer, accountHomeSyncAnswer, jumpHomeSyncAnswer, containersHomeSyncAnswer],
    answer: homeSync,
  },
  { method: 'POST', path: '/user/userPlanInfo', mid: phoneMid('getUserPlanInfo', 'username'), answer: planInfo },
  { method: 'POST', path: '/user/status', mid: phoneMid('getUserStatus', 'username'), answer: userStatus },
  { method: 'POST', path: '/Sync_service', mid: phoneMid('syncService', 'last_sync_date'), answer: fromFixture('sync') },

  { method: 'POST', path: '/notifications/update_key', mid: phoneMid('updateNotification'), answer: fromFixture('notification-key') },
  { method: 'POST', path: '/notifications/get_notification', mid: phoneMid('getNotificationInfo', 'username'), cases: [notificationInboxAnswer], answer: fromFixture('notifications') },
  { method: 'POST', path: '/notifications/captureNotification', mid: phoneMid('receiveNotification', 'username'), answer: fromFixture('capture-notification') },

  ...versionCheckRows(versionCheckAnswers['200']),
];

export const addAuthHomeRoutes = (sandbox: SandboxServer): void => {
  for (const endpoint of authHomeEndpoints) sandbox.provide(endpoint);
};
