import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ProfileUpdateRequest = valueRecord('ProfileUpdateRequest', {
  /** For the caller's checksum only; never sent. */
  mobile: field<string>().optional(),
  userType: field<string | undefined>().withDefault('3'),
  /** The compressed photo as standard Base64; too large and too personal for a log line. */
  image: field<string>().optional().secret(),
  username: field<string>().optional(),
});
export type ProfileUpdateRequest = RecordType<typeof ProfileUpdateRequest>;

/** The body of the photo upload: the photo travels inside the JSON, not as a form part. */
export const writeProfileUpdateRequest = (request: ProfileUpdateRequest): JsonObject =>
  writer()
    .text('user_type', request.userType)
    .text('image', request.image)
    .text('username', request.username)
    .done();
