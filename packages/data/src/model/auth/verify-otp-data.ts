import { jsonRecord, key, type RecordReader } from '@quorva/remote/src/json';
import { fullName } from '../support/full-name';
import { profileKeys } from '../support/profile-fields';

/** The user's profile and session token after a verified OTP; the OTP step stores it in the session box. */
export class VerifyOtpData extends jsonRecord('VerifyOtpData', {
  id: key.text('id'),
  ...profileKeys,
  cityId: key.text('city_id'),
  pincode: key.text('pincode'),
  status: key.text('status'),
  profileImage: key.text('profile_image'),
  entityCode: key.text('entity_code'),
  entityName: key.text('entity_name'),
  region: key.text('region'),
  dob: key.text('dob'),
  geoTag: key.text('geo_tag'),
  /** The session token. */
  authToken: key.text('auth_token').secret(),
}, { json: true, text: 'parens' }) {
  static override readonly fromJson: RecordReader<VerifyOtpData> = this.ownReader();

  /** First, middle and last name with single blanks, an empty middle name left out. */
  getFullName(): string {
    return fullName(this.firstName, this.middleName, this.lastName);
  }
}
