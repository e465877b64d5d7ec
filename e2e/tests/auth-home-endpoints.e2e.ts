// The real client over loopback against the sandbox's way-in and home endpoints. Deep paths:
// the package barrels also load native modules, which plain node cannot.
import { defineService, emptyObject, post, raw } from '@quorva/remote/src/api';
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { DioBuilder } from '@quorva/remote/src/builder';
import { type JsonValue, isJsonObject } from '@quorva/remote/src/json';
import {
  GenerateOTPRequest,
  MobileLoginRequest,
  VerifyOTPRequest,
  writeGenerateOTPRequest,
  writeMobileLoginRequest,
  writeVerifyOTPRequest,
} from '@quorva/remote/src/model/auth';
import { HomeSyncServiceAppRequest, writeHomeSyncServiceAppRequest } from '@quorva/remote/src/model/home';
import { Constants } from '@quorva/shared/src/constant';
import { sandboxOtp } from '../sandbox/routes/auth-home-routes';
import type { SandboxServer } from '../sandbox';
import { SandboxOtpLimits, providerOtpLimits } from '../sandbox/sandbox-otp-limits';
import { setUpClient, signedInSandbox, tearDownClient } from '../support/sandbox-client';

// The answers stay plain JSON here: their records live a layer above the client.
const answer = raw();
/**
 * The calls marked `mid: true` take their checksum first and the request second. getCity has no
 * mark and sends an empty object, so it is called with no arguments.
 */
const Way = defineService('AuthApiService', {
  loginWithMobile: post('/user/loginByMobile', { mid: true, body: writeMobileLoginRequest, answer }),
  generateOtp: post('/user/generateotp_v2', { mid: true, body: writeGenerateOTPRequest, answer }),
  verifyOtp: post('/user/verifyotp_v2', { mid: true, body: writeVerifyOTPRequest, answer }),
  getCity: post('/userCity/getCity', { body: emptyObject, answer }),
});
const Home = defineService('HomeApiService', {
  syncServiceApp: post('/Sync_service/syncservice_app', { mid: true, body: writeHomeSyncServiceAppRequest, answer }),
});

const phone = '9876543210';
/**
 * Starts empty because the first test earns its token by logging in. The getters given to
 * setUpClient read this object, so filling it in is enough to sign the later calls' headers.
 */
const session = { token: '', phone: '' };
/**
 * `operation` picks the checksum's tag and is not the service method's name: loginWithMobile goes
 * with "postLoginWithMobileNo", for example. The order of `values` counts, as the sandbox computes
 * the same checksum for itself.
 */
const mid = (operation: string, values: string[], keyPart: string): string | undefined =>
  ChecksumCalculator.calculateChecksum(values, Constants.shared.checksumTag(operation), keyPart);

/**
 * Walks the path one key at a time and gives undefined as soon as a step is not an object, so a
 * refusal without "data" fails an expectation instead of throwing. field(login, 'data',
 * 'username') reads "data" first, then "username" inside it.
 */
const field = (json: unknown, ...path: string[]): JsonValue | undefined =>
  path.reduce<unknown>((value, key) => (isJsonObject(value) ? value.get(key) : undefined), json) as JsonValue | undefined;

describe('the way in and the home screen against the sandbox', () => {
  let sandbox: SandboxServer;
  let apiUrl: string;

  beforeAll(async () => {
    await setUpClient({ getToken: () => session.token, getPhoneNumber: () => session.phone });
    sandbox = signedInSandbox(phone);
    apiUrl = `${await sandbox.start()}/api`;
  });

  afterAll(() => tearDownClient(sandbox));

  it('logs in by mobile number and OTP, and the token it gives opens the home sync', async () => {
    const way = Way.create(DioBuilder.getInstance(apiUrl));
    const login = await way.loginWithMobile(mid('postLoginWithMobileNo', [phone], phone), MobileLoginRequest({ mobileNo: phone }));
    expect([field(login, 'status'), field(login, 'data', 'username')]).toEqual([true, 'testuser']);

    const otp = GenerateOTPRequest({ username: 'testuser', mobileNumber: phone, type: '2' });
    expect(field(await way.generateOtp(mid('postGenerateOTP', [phone, '2'], phone), otp), 'status')).toBe(true);

    const wrong = VerifyOTPRequest({ username: 'testuser', mobileNumber: phone, type: '2', otp: '000000' });
    expect(field(await way.verifyOtp(mid('postVerifyOTP', [phone, '000000'], phone), wrong), 'status')).toBe(false);
    // Copies the refused request and changes the code alone. The checksum covers the code, so it
    // has to be computed again for the new one.
    const right = wrong.copyWith({ otp: '123456' });
    const verified = await way.verifyOtp(mid('postVerifyOTP', [phone, '123456'], phone), right);
    const token = field(verified, 'data', 'auth_token');
    // A login's own session: neither the seeded one of the tests nor one spelt from the number.
    expect(typeof token === 'string' && token.length >= 24 && token !== 'e2e-token' && !token.includes(phone)).toBe(true);

    // Must come before the sync, which is sent with the session's token and number. Both stay set
    // for the tests after this one, until the city test empties the token.
    session.token = String(token);
    session.phone = phone;
    const sync = HomeSyncServiceAppRequest({ lastSyncDate: '', userName: '100000045678', account: '100000045678', type: '2', branch: '' });
    const home = await Home.create(DioBuilder.getInstance(apiUrl)).syncServiceApp(mid('syncServiceApp', [phone, ''], phone), sync);
    expect(field(home, 'data', 'username')).toBe('Test User');
  });

  describe('bounds the codes of a number as the provider does', () => {
    // A number of its own, so the limits tested here do not touch the one that logged in above. It
    // is also the key part of these calls' checksums, in place of the session's number.
    const guarded = '9000000104';
    // Time as the limits see it, in milliseconds. The tests move it forward by hand, so a gap or a
    // lock of minutes passes without waiting.
    let clock = 0;
    const way = () => Way.create(DioBuilder.getInstance(apiUrl));
    const send = async () => {
      const request = GenerateOTPRequest({ username: 'home-suspended', mobileNumber: guarded, type: '2' });
      const answer = await way().generateOtp(mid('postGenerateOTP', [guarded, '2'], guarded), request);
      return [field(answer, 'status'), field(answer, 'message')];
    };
    const verify = async (otp: string) => {
      const request = VerifyOTPRequest({ username: 'home-suspended', mobileNumber: guarded, type: '2', otp });
      const answer = await way().verifyOtp(mid('postVerifyOTP', [guarded, otp], guarded), request);
      return [field(answer, 'status'), field(answer, 'message')];
    };
    beforeEach(() => {
      // New limits for each test drop the counts, gaps and locks of the one before, and they read
      // `clock` through the closure, so later additions to it are seen.
      clock = 1_000_000;
      sandbox.people.otpLimits = new SandboxOtpLimits(providerOtpLimits, () => clock);
    });
    afterAll(() => {
      // Takes the hand-moved clock out of the shared sandbox again; the tests that follow should
      // not run on a time that stands still.
      sandbox.people.otpLimits = new SandboxOtpLimits();
    });

    it('sends no second code before the gap has passed', async () => {
      expect(await send()).toEqual([true, 'OTP has been sent to your mobile number']);
      // Stops one second short of the gap, which is where the "1 second" of the message comes
      // from. The further 1000 ms below land exactly on the gap, and that already counts as
      // passed.
      clock += providerOtpLimits.resendGapMs - 1000;
      expect(await send()).toEqual([false, 'Please wait 1 second before asking for another OTP']);
      clock += 1000;
      expect((await send())[0]).toBe(true);
    });

    it('locks the verification after five wrong codes, the right one too, until the lock has passed', async () => {
      // Starts at 1 and stops before the limit: with a limit of five it makes four wrong tries,
      // each with the ordinary message. The fifth, two lines on, is the one that answers with the
      // lock.
      for (let wrong = 1; wrong < providerOtpLimits.wrongCodes; wrong += 1) expect(await verify('000000')).toEqual([false, 'The OTP you entered is incorrect']);
      const locked = [false, 'Too many wrong OTPs. Please try again after 5 minutes'];
      expect(await verify('000000')).toEqual(locked);
      expect(await verify(sandboxOtp)).toEqual(locked);
      // The lock also covers sending, so a fresh code is no way round it.
      expect(await send()).toEqual(locked);
      // Moving by exactly the lock's length is enough to end it. No new code is asked for: the
      // sandbox takes its fixed code without one having been sent in this test.
      clock += providerOtpLimits.lockMs;
      expect((await verify(sandboxOtp))[0]).toBe(true);
    });

    it('counts wrong codes in a row only: a right one starts the count again', async () => {
      clock += providerOtpLimits.resendGapMs;
      await send();
      // Four wrong codes for a limit of five, one short of the lock.
      for (let wrong = 1; wrong < providerOtpLimits.wrongCodes; wrong += 1) await verify('000000');
      expect((await verify(sandboxOtp))[0]).toBe(true);
      // Needed because a code was sent earlier in this test; without the extra gap the next `send`
      // would be refused, and its answer is not checked here.
      clock += providerOtpLimits.resendGapMs;
      await send();
      // The ordinary message is the proof: had the right code not cleared the count, this would be
      // the fifth wrong one and would answer with the lock.
      expect(await verify('000000')).toEqual([false, 'The OTP you entered is incorrect']);
    });
  });

  it('refuses a call whose "Mid" does not cover what it sends', async () => {
    const way = Way.create(DioBuilder.getInstance(apiUrl));
    // The checksum is made for another number than the one in the request, while the key part is
    // right, so the refusal comes from the covered value alone.
    const login = await way.loginWithMobile(mid('postLoginWithMobileNo', ['9000000000'], phone), MobileLoginRequest({ mobileNo: phone }));
    expect(field(login, 'message')).toBe('Mid does not match');
  });

  it('lists the sign-up cities before anyone logs in, without a "Mid"', async () => {
    // Drops the token left by the login test, so that the cities are really asked for without a
    // session.
    session.token = '';
    const cities = await Way.create(DioBuilder.getInstance(apiUrl)).getCity();
    expect(field(cities, 'status')).toBe(true);
    // The latest request received is the one just made. Names are compared in the spelling they
    // were sent with.
    expect(sandbox.received.at(-1)?.rawHeaders.map(([name]) => name)).not.toContain('Mid');
  });
});
