import type { Account } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** Both login pages: the typed number, or the user id and password, and the one-shot triggers the page resets. */
export const LoginState = valueRecord('LoginState', {
  /** Digits only, without the "+91" the field shows. */
  mobileNo: field<string>().withDefault(''),
  /** None until the first change. */
  phoneValid: field<boolean>().optional(),
  userId: field<string>().withDefault(''),
  userIdValid: field<boolean>().optional(),
  /** In clear, held in the state only; enciphered when sent. */
  password: field<string>().withDefault('').secret(),
  passwordValid: field<boolean>().optional(),
  /** While set, the page opens the account sheet. */
  accountList: field<readonly Account[]>().optional(),
  /** While true, the page shows the not-registered dialog. */
  isMobileNumberHasNotRegisted: field<boolean>().withDefault(false),
  isDisableLoginButton: field<boolean>().withDefault(true),
});
export type LoginState = RecordType<typeof LoginState>;
