import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const LoginRequest = valueRecord('LoginRequest', {
  username: field<string>().optional(),
  /** Enciphered by the password cipher, Base64; the plain password never gets here. Kept out of logs all the same. */
  password: field<string>().optional().secret(),
});
export type LoginRequest = RecordType<typeof LoginRequest>;

/** The body of the user id login, also used to authenticate an account being linked. */
export const writeLoginRequest = (request: LoginRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('password', request.password)
    .done();
