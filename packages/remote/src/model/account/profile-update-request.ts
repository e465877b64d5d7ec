import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const ProfileUpdateRequest = requestRecord('ProfileUpdateRequest', {
  /** For the caller's checksum only; never sent. */
  mobile: key.local<string>(),
  userType: key.text('user_type').orElse('3'),
  /** The compressed photo as standard Base64; too large and too personal for a log line. */
  image: key.text('image').secret(),
  username: key.text('username'),
});
export type ProfileUpdateRequest = RecordType<typeof ProfileUpdateRequest>;

/** The body of the photo upload: the photo travels inside the JSON, not as a form part. */
export const writeProfileUpdateRequest = ProfileUpdateRequest.write;
