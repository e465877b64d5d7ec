import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const UpdateProfileRequest = requestRecord('UpdateProfileRequest', {
  /** For the caller's checksum only; never sent. */
  mobile: key.local<string>(),
  /** What the caller's checksum covers, in order: mobile number, user id and a date of birth being set. Never sent. */
  params: key.local<readonly string[]>().orElse([]),
  username: key.text('username'),
  dateOfBirth: key.text('dob').omitNull(),
});
export type UpdateProfileRequest = RecordType<typeof UpdateProfileRequest>;

/** The body of the profile call, which also reads the profile: without a date of birth it changes nothing. */
export const writeUpdateProfileRequest = UpdateProfileRequest.write;
