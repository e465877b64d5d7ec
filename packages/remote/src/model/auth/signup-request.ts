import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const SignupRequest = requestRecord('SignupRequest', {
  // Blanks typed around the name never reach the server, whoever built the record.
  name: key.written<string>('name', (name) => name.trim()),
  /** The name of the city picked from the city list. */
  city: key.text('city'),
  mobileNo: key.text('mobileno'),
});
export type SignupRequest = RecordType<typeof SignupRequest>;

/** The body of a sign-up. */
export const writeSignupRequest = SignupRequest.write;
