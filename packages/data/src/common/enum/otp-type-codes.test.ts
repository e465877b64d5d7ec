/*
 * Follows an OTP type code from the enumeration into the request JSON and into the stored session.
 * The codes do not follow the member order: `login` has index 0 but travels as "2".
 */
import { stringifyJson } from '@quorva/remote/src/json';
import { GenerateOTPRequest, VerifyOTPRequest, writeGenerateOTPRequest, writeVerifyOTPRequest } from '@quorva/remote/src/model/auth';
import { LocalStore } from '@quorva/remote/src/database/local-store';
import { MemoryBoxBackend } from '@quorva/remote/src/database/memory-box-backend';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { OtpType } from './enumerations';
import { otpTypeCode } from './otp-type-codes';

describe('OTP type codes', () => {
  // `account` makes neither kind of session, so both flags are false for "3".
  it.each([
    { type: OtpType.signup, code: '1', isLogin: false, isNewLogin: true },
    { type: OtpType.login, code: '2', isLogin: true, isNewLogin: false },
    { type: OtpType.account, code: '3', isLogin: false, isNewLogin: false },
  ])('$type travels as "$code", and stored as the user type it makes the session it names', async ({ type, code, isLogin, isNewLogin }) => {
    expect(otpTypeCode(type)).toBe(code);
    expect(stringifyJson(writeGenerateOTPRequest(GenerateOTPRequest({ mobileNumber: '9876543210', type: otpTypeCode(type) })))).toContain(
      `"type":"${code}"`,
    );
    // New memory backends for each case keep one case's token and user type out of the next.
    const user = new UserManager(new LocalStore({ protected: new MemoryBoxBackend(), fast: new MemoryBoxBackend() }));
    await user.init();
    await user.saveToken('token-1');
    await user.saveUserType(otpTypeCode(type));
    // Read only after both saves, since the flags describe the stored session.
    expect({ isLogin: user.isLogin(), isNewLogin: user.isNewLogin() }).toEqual({ isLogin, isNewLogin });
  });

  it('sends "type" "2" when a login OTP is verified', () => {
    const request = VerifyOTPRequest({ username: 'testuser', mobileNumber: '9876543210', type: otpTypeCode(OtpType.login), otp: '123456' });
    // The exact text also pins the key order, the lower-case "mobilenumber", and that unset child
    // fields are written as null.
    expect(stringifyJson(writeVerifyOTPRequest(request))).toBe(
      '{"username":"testuser","mobilenumber":"9876543210","type":"2","otp":"123456","is_child":null,"child_username":null}',
    );
  });
});
