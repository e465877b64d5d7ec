/*
 * Runs the login, OTP and forgotten-credentials blocs in turn against fake repositories while log
 * lines are captured, then searches those lines for secrets. The OTP steps follow the login as
 * they would in the app, and the cipher text is picked up on the way from the request that the
 * fake received.
 */
import {
  GenerateOTPResponse,
  LoginData,
  LoginResponse,
  OpenTicketsResponse,
  OtpType,
  VerifyOtpData,
  VerifyOtpResponse,
  authRepositoryKey,
  ticketRepositoryKey,
} from '@quorva/data';
import type { LoginRequest } from '@quorva/remote';
import { drive } from '../../bloc/testing';
import { blocWorld, fake } from '../../di/bloc-world';
import { ForgotPasswordBloc, LoginBloc, OtpBloc } from './login-blocs';
import { ForgotPassword, MobileTextFieldChanged as ForgotMobileChanged, UserIdTextFieldChanged as ForgotUserIdChanged } from './forgot-password-events';
import { LoginWithUserName, PasswordTextFieldChanged, UserIdTextFieldChanged } from './login-events';
import { captureLogLines } from './login-test-support';
import { GenerateOtp, InitData, OtpFieldChanged, VerifyOtp } from './otp-events';

/**
 * Each secret is an unusual text, so finding it inside a log line cannot be chance.
 */
const password = 'Zq9!road';
const code = '731902';
const token = 'session-7f3a';

it('a whole login by user id writes no password, cipher text, OTP or token to any log line', async () => {
  const auth = {
    postLoginWithUserId: jest.fn().mockResolvedValue(new LoginResponse({ status: true, data: new LoginData({ mobile: '9876543210' }) })),
    postGenerateOTP: jest.fn().mockResolvedValue(new GenerateOTPResponse({ status: true })),
    postVerifyOTP: jest.fn().mockResolvedValue(new VerifyOtpResponse({ status: true, data: new VerifyOtpData({ username: 'asha', authToken: token }) })),
    postForgotPassword: jest.fn().mockRejectedValue(new Error('unused')),
  };
  const tickets = { getOpenTickets: jest.fn().mockResolvedValue(new OpenTicketsResponse({ status: true })) };
  // Starts before the world is built, so lines written during the setup are searched too.
  const logs = captureLogLines();
  let cipherText = '';
  try {
    const world = await blocWorld([fake(authRepositoryKey, auth), fake(ticketRepositoryKey, tickets)]);
    const login = world.open(LoginBloc).bloc;
    await drive(login, [UserIdTextFieldChanged({ userId: 'asha' }), PasswordTextFieldChanged({ password }), LoginWithUserName()]);
    cipherText = (auth.postLoginWithUserId.mock.calls[0][0] as LoginRequest).password ?? '';
    const otp = world.open(OtpBloc).bloc;
    await drive(otp, [
      InitData({ mobileNo: '9876543210', userId: 'asha', loginType: OtpType.login }),
      GenerateOtp({ type: OtpType.login, isResend: true }),
      OtpFieldChanged({ otpText: code, isTextError: false }),
      VerifyOtp({ type: OtpType.login }),
    ]);
    // Proves that the login reached its end; had it stopped early, the search below could pass
    // without the token ever being in use.
    expect(world.user.getToken()).toBe(token);
    // The forgotten-credentials road carries the user id and number only; it is logged too.
    await drive(world.open(ForgotPasswordBloc).bloc, [ForgotMobileChanged({ mobileNo: '9876543210' }), ForgotUserIdChanged({ userId: 'asha' }), ForgotPassword()]);
    await world.close();
  } finally {
    // Restored even when a step fails, so the capture does not outlast this test.
    logs.restore();
  }
  // An empty text is contained in every line, so the search would then report all of them.
  expect(cipherText).not.toBe('');
  const text = logs.lines.join('\n');
  // Both events that carry a secret must appear by name; without them, finding no secret would
  // only show that nothing was logged.
  expect(text).toContain('PasswordTextFieldChanged');
  expect(text).toContain('OtpFieldChanged');
  // Compares the offending lines themselves with an empty list, so a failure prints the lines that
  // leak.
  expect(logs.lines.filter((line) => [password, cipherText, code, token].some((secret) => line.includes(secret)))).toEqual([]);
});
