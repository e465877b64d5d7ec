import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const LoginMultipleRequest = requestRecord('LoginMultipleRequest', {
  /** The user id of the account chosen among those sharing a mobile number. */
  username: key.text('username'),
});
export type LoginMultipleRequest = RecordType<typeof LoginMultipleRequest>;

/** The body of the login into one of several accounts. */
export const writeLoginMultipleRequest = LoginMultipleRequest.write;
