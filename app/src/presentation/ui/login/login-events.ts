import { type RecordType, field, valueRecord } from '@quorva/shared';

/** Which login page a bloc serves; each page has a bloc of its own. */
export type LoginPageKind = 'mobile' | 'userid';

export const InitEvent = valueRecord('InitEvent', { kind: field<LoginPageKind>() });
export const SelectAccountInitEvent = valueRecord('SelectAccountInitEvent');
export const MobileTextFieldChanged = valueRecord('MobileTextFieldChanged', { mobileNo: field<string>() });
export const LoginWithMobileNo = valueRecord('LoginWithMobileNo');
export const LoginMultipleAccount = valueRecord('LoginMultipleAccount', { username: field<string>() });
export const GetOtpButtonPressed = valueRecord('GetOtpButtonPressed');
export const ClearLoginData = valueRecord('ClearLoginData');
export const UserIdTextFieldChanged = valueRecord('UserIdTextFieldChanged', { userId: field<string>() });
// Every event is written to the log as it arrives; the password stays out of that line.
export const PasswordTextFieldChanged = valueRecord('PasswordTextFieldChanged', { password: field<string>().secret() });
export const LoginWithUserName = valueRecord('LoginWithUserName');

export type LoginEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof SelectAccountInitEvent>
  | RecordType<typeof MobileTextFieldChanged>
  | RecordType<typeof LoginWithMobileNo>
  | RecordType<typeof LoginMultipleAccount>
  | RecordType<typeof GetOtpButtonPressed>
  | RecordType<typeof ClearLoginData>
  | RecordType<typeof UserIdTextFieldChanged>
  | RecordType<typeof PasswordTextFieldChanged>
  | RecordType<typeof LoginWithUserName>;
