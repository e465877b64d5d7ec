import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const LoginMultipleRequest = valueRecord('LoginMultipleRequest', {
  /** The user id of the account chosen among those sharing a mobile number. */
  username: field<string>().optional(),
});
export type LoginMultipleRequest = RecordType<typeof LoginMultipleRequest>;

/** The body of the login into one of several accounts. */
export const writeLoginMultipleRequest = (request: LoginMultipleRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .done();
