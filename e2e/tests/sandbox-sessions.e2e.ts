// The sandbox's sessions and guards as a caller who does not play along meets them: other
// spellings of a locked number, a code checked for another number, guessed e-mail codes and
// passwords, and the records a login's session may read.
import { createCipheriv } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { Constants } from '@quorva/shared/src/constant';
import { createSandbox, type SandboxServer } from '../sandbox';
import { sandboxOtp, sandboxPassword } from '../sandbox/routes/auth-home-routes';
import { providerOtpLimits } from '../sandbox/sandbox-otp-limits';

/**
 * Every field is optional because refusals and successes fill different ones: a refusal is told by
 * its message, a success by its data.
 */
type Answer = { status?: boolean; message?: string; data?: Record<string, unknown> };

/**
 * Computes an operation's checksum over the values in the given order. The key is whoever is
 * calling: the mobile number for codes, the user id for a password login, the session's phone once
 * signed in. Without a checksum the header goes out empty.
 */
const mid = (operation: string, values: string[], key: string): string =>
  ChecksumCalculator.calculateChecksum(values, Constants.shared.checksumTag(operation), key) ?? '';

/**
 * Enciphers a password the way the login expects it. The key's length picks the AES variant: 16
 * characters give aes-128-cbc, 32 give aes-256-cbc. Key and initialisation vector are constants,
 * so equal passwords give equal texts.
 */
const enciphered = (password: string): string => {
  const { passwordEncryptionKey: key, passwordEncryptionIv: iv } = Constants.shared;
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
};

describe('the sandbox checks codes, passwords and sessions as a provider would', () => {
  let sandbox: SandboxServer;
  let origin = '';

  beforeEach(async () => {
    // A new sandbox for each test, because wrong tries, locks, sent codes and tokens live in it. A
    // number locked by one test would otherwise stay locked in the next.
    sandbox = createSandbox();
    origin = await sandbox.start();
  });
  afterEach(() => sandbox.stop());

  // Headers in the letter case the provider asks for; node's own client keeps it.
  const post = (path: string, body: Record<string, string>, headers: { mid: string; token?: string; phone?: string }): Promise<Answer> =>
    new Promise((resolve, reject) => {
      const text = JSON.stringify(body);
      const { host, port } = new URL(origin);
      const sent = httpRequest(
        { host: host.replace(/:\d+$/, ''), port, path: `/api${path}`, method: 'POST' },
        (response) => {
          const chunks: Buffer[] = [];
          // The chunks are joined as bytes and decoded once at the end, so a character split
          // between two chunks still reads correctly.
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer));
        },
      );
      sent.on('error', reject);
      // Calls made before a login have no token or phone; those two headers are then sent empty,
      // not left out.
      const pairs: [string, string][] = [
        ['Apiversion', '6.0'],
        ['Appversion', '420'],
        ['Deviceid', 'e2e-device'],
        ['Devicetype', '1'],
        ['Authtoken', headers.token ?? ''],
        ['Mobilenumber', headers.phone ?? ''],
        ['Mid', headers.mid],
        ['Content-Type', 'application/json'],
      ];
      for (const [name, value] of pairs) sent.setHeader(name, value);
      sent.end(text);
    });

  // The number is used exactly as spelt in the body, in the checksum and as its key. A call with
  // another spelling therefore carries a matching checksum, and a refusal comes from the lock and
  // not from a bad checksum.
  const sendCode = (mobile: string, username: string) =>
    post('/user/generateotp_v2', { username, mobilenumber: mobile, type: '2' }, { mid: mid('postGenerateOTP', [mobile, '2'], mobile) });
  const checkCode = (mobile: string, username: string, otp: string) =>
    post('/user/verifyotp_v2', { username, mobilenumber: mobile, type: '2', otp }, { mid: mid('postVerifyOTP', [mobile, otp], mobile) });
  // The password is enciphered once and the same text goes into the body and the checksum, which
  // have to agree.
  const passwordLogin = (username: string, password: string) => {
    const cipherText = enciphered(password);
    return post('/user/login_v2', { username, password: cipherText }, { mid: mid('postLoginWithUserId', [username, cipherText], username) });
  };
  const profileOf = (username: string, token: string, phone: string) =>
    post('/user/update_profile', { mobile: phone, username }, { token, phone, mid: mid('updateProfile', [phone, username], phone) });
  const emailCode = (token: string, phone: string, username: string, code: string) => {
    const email = 'new.mail@example.in';
    return post('/user/email_update', { username, email, code }, { token, phone, mid: mid('postEmailUpdateAccountDetails', [phone, username, email, code], phone) });
  };

  // Goes through a whole login, first the code and then its check, because a code is accepted only
  // after one was sent to that number. It fails at once if either step is refused, so later
  // expectations are not made with a missing token.
  const loggedIn = async (mobile: string, username: string): Promise<{ token: string; data: Record<string, unknown> }> => {
    expect((await sendCode(mobile, username)).status).toBe(true);
    const answer = await checkCode(mobile, username, sandboxOtp);
    expect(answer).toMatchObject({ status: true });
    return { token: String(answer.data?.auth_token), data: answer.data ?? {} };
  };

  const lockedOtp = 'Too many wrong OTPs. Please try again after 5 minutes';

  it.each(['+919000000102', '919000000102', '09000000102', '+91 90000 00102', '90000-00102'])(
    'keeps a locked number locked when it is spelt %s',
    async (spelling) => {
      // The lock is set under the plain ten digits and then met under another spelling, so the
      // count must belong to the number and not to its text. Even the right code is refused, and
      // asking for a new code does not lift the lock.
      await sendCode('9000000102', 'home-no-bill');
      for (let wrong = 1; wrong <= providerOtpLimits.wrongCodes; wrong += 1) await checkCode('9000000102', 'home-no-bill', '000000');
      expect(await checkCode(spelling, 'home-no-bill', sandboxOtp)).toMatchObject({ status: false, message: lockedOtp });
      expect(await sendCode(spelling, 'home-no-bill')).toMatchObject({ status: false, message: lockedOtp });
    },
  );

  it('takes a code only for the number it was sent to, and only once', async () => {
    await sendCode('9876543210', 'testuser');
    // The second number was never sent a code. Its refused try must also leave the first number's
    // code usable, which the next call shows; the call after that finds the code used up.
    expect(await checkCode('9123456780', 'testuser2', sandboxOtp)).toMatchObject({ status: false });
    expect((await checkCode('9876543210', 'testuser', sandboxOtp)).status).toBe(true);
    expect(await checkCode('9876543210', 'testuser', sandboxOtp)).toMatchObject({ status: false });
  });

  it('gives the session to the account asked for only when the code went to its number', async () => {
    await sendCode('9876543210', 'home-no-bill');
    // The code is right for this number, but the account named belongs to another. The refusal
    // names the account as the reason, which sets it apart from a wrong code.
    expect(await checkCode('9876543210', 'home-no-bill', sandboxOtp)).toMatchObject({
      status: false,
      message: 'This account is not registered with this mobile number',
    });
  });

  it('gives every login a token of its own, and the seeded one of the tests to no login', async () => {
    const first = await loggedIn('9876543210', 'testuser');
    const second = await loggedIn('9123456780', 'testuser2');
    const tokens = [first.token, second.token];
    // Three different values are needed: one token for each login and the sandbox's own seeded
    // one. The loop below also asks that no token contains a phone number, from which it could be
    // worked out.
    expect(new Set([...tokens, sandbox.session.token]).size).toBe(3);
    for (const token of tokens) expect(token).not.toMatch(/9876543210|9123456780|sandbox-token/);
    expect(sandbox.session.token).not.toBe('sandbox-token');
  });

  it("answers the two-account number's pick with that account, and its session reads no other user", async () => {
    const { token, data } = await loggedIn('9123456780', 'testuser2');
    expect(data).toMatchObject({ username: 'testuser2', account_no: '100000045679', mobile: '9123456780' });
    expect((await profileOf('testuser2', token, '9123456780')).data).toMatchObject({ username: 'testuser2', account_no: '100000045679' });
    // The link between the two accounts works one way. Here testuser2 may not read testuser, while
    // in the next test the session of testuser may read testuser2.
    expect(await profileOf('testuser', token, '9123456780')).toMatchObject({ status: false, message: 'This session cannot read another user' });
  });

  it("lets a login's session read the account linked to its own, and no other", async () => {
    const { token } = await loggedIn('9876543210', 'testuser');
    expect((await profileOf('testuser2', token, '9876543210')).data).toMatchObject({ username: 'testuser2' });
    expect(await profileOf('home-no-bill', token, '9876543210')).toMatchObject({ status: false, message: 'This session cannot read another user' });
  });

  it("answers the disconnected subscriber's profile with their own record", async () => {
    const { token } = await loggedIn('9000000103', 'home-disconnected');
    expect((await profileOf('home-disconnected', token, '9000000103')).data).toMatchObject({
      username: 'home-disconnected',
      account_no: '100000091003',
      mobile: '9000000103',
    });
  });

  it('locks the e-mail change after five wrong codes, the right one too', async () => {
    const { token } = await loggedIn('9876543210', 'testuser');
    // The loop stops one short of the limit. With a limit of five, tries one to four are answered
    // as incorrect, and the fifth already gets the lock's message instead.
    for (let wrong = 1; wrong < providerOtpLimits.wrongCodes; wrong += 1) {
      expect(await emailCode(token, '9876543210', 'testuser', '000000')).toMatchObject({ status: false, message: 'The OTP you entered is incorrect' });
    }
    expect(await emailCode(token, '9876543210', 'testuser', '000000')).toMatchObject({ status: false, message: lockedOtp });
    expect(await emailCode(token, '9876543210', 'testuser', sandboxOtp)).toMatchObject({ status: false, message: lockedOtp });
  });

  it('locks the user id login after five wrong passwords, whatever the letter case, the right one too', async () => {
    const locked = 'Too many wrong passwords. Please try again after 5 minutes';
    for (let wrong = 1; wrong < providerOtpLimits.wrongCodes; wrong += 1) {
      expect(await passwordLogin('testuser', `Guess@${wrong}`)).toMatchObject({ status: false, message: 'Invalid user id or password' });
    }
    // This try completes the count begun under "testuser", so both spellings must share one
    // counter. The right password afterwards is refused too: the lock is looked at before the
    // password counts.
    expect(await passwordLogin('TestUser', 'Guess@5')).toMatchObject({ status: false, message: locked });
    expect(await passwordLogin('testuser', sandboxPassword)).toMatchObject({ status: false, message: locked });
  });

  it('keeps its request log to the newest requests', async () => {
    // Fills the log past its limit directly, which is much quicker than 5010 requests. The log of
    // a new sandbox is empty, so the first entry is a bare object and the following ones repeat
    // it.
    for (let call = 0; call < 5010; call += 1) sandbox.received.push(sandbox.received[0] ?? ({} as never));
    // The push above goes round the trimming, so one real request is needed to set it off. It is
    // logged although its checksum is empty.
    await post('/userCity/getCity', {}, { mid: '' });
    expect(sandbox.received.length).toBeLessThanOrEqual(5000);
    // The real request has to be the last entry: older entries give way and new ones are added at
    // the end.
    expect(sandbox.received.at(-1)?.path).toBe('/api/userCity/getCity');
  });
});
