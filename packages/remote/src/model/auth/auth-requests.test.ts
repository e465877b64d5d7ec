/*
 * Checks the login, sign-up and OTP requests by writing records through their own writers and
 * comparing the resulting JSON text, key order included. It also pins that secrets are hidden in
 * the text form only, while the body carries them, and that equality looks at the field values.
 */
import { stringifyJson } from '../../json';
import { LoginRequest, writeLoginRequest } from './login-request';
import { SignupRequest, writeSignupRequest } from './signup-request';
import { VerifyOTPRequest, writeVerifyOTPRequest } from './verify-otp-request';

describe('the auth request records', () => {
  it.each([
    { name: 'a login without a password', body: writeLoginRequest(LoginRequest({ username: 'testuser' })),
      text: '{"username":"testuser","password":null}' },
    { name: 'a sign-up name without the blanks typed around it', body: writeSignupRequest(SignupRequest({ name: ' Test  User  ', city: 'Bengaluru' })),
      text: '{"name":"Test  User","city":"Bengaluru","mobileno":null}' },
    { name: 'the link-account OTP with its child fields',
      body: writeVerifyOTPRequest(VerifyOTPRequest({ username: 'testuser', mobileNumber: '9876543210', type: '2', otp: '123456', isChild: 1, childUsername: 'child1' })),
      text: '{"username":"testuser","mobilenumber":"9876543210","type":"2","otp":"123456","is_child":1,"child_username":"child1"}' },
  ])('write $name', ({ body, text }) => {
    expect(stringifyJson(body)).toBe(text);
  });

  it('keep the password and the OTP out of their text forms', () => {
    // The user id stays readable while the password is replaced as a whole, so not even its length
    // shows.
    expect(String(LoginRequest({ username: 'testuser', password: 'c2VjcmV0' }))).toBe('LoginRequest(username: testuser, password: <hidden>)');
    expect(String(VerifyOTPRequest({ otp: '123456' }))).not.toContain('123456');
  });

  it('are equal, with equal hashes, for equal fields', () => {
    const a = VerifyOTPRequest({ mobileNumber: '9876543210', otp: '123456' });
    const b = VerifyOTPRequest({ mobileNumber: '9876543210', otp: '123456' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Hiding the OTP must not take it out of equality: records that differ in nothing else are
    // still unequal.
    expect(a.equals(b.copyWith({ otp: '654321' }))).toBe(false);
  });
});
