import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, omitNull, writer } from '../../json';

export const UpdateProfileRequest = valueRecord('UpdateProfileRequest', {
  /** For the caller's checksum only; never sent. */
  mobile: field<string>().optional(),
  /** What the caller's checksum covers, in order: mobile number, user id and a date of birth being set. Never sent. */
  params: field<readonly string[]>().withDefault([]),
  username: field<string>().optional(),
  dateOfBirth: field<string>().optional(),
});
export type UpdateProfileRequest = RecordType<typeof UpdateProfileRequest>;

/** The body of the profile call, which also reads the profile: without a date of birth it changes nothing. */
export const writeUpdateProfileRequest = (request: UpdateProfileRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('dob', request.dateOfBirth, omitNull)
    .done();
