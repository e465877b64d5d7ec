import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const LoginRequest = requestRecord('LoginRequest', {
  username: key.text('username'),
  /** Enciphered by the password cipher, Base64; the plain password never gets here. Kept out of logs all the same. */
  password: key.text('password').secret(),
});
export type LoginRequest = RecordType<typeof LoginRequest>;

/** The body of the user id login, also used to authenticate an account being linked. */
export const writeLoginRequest = LoginRequest.write;
