import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { type RecordReader } from '@quorva/remote/src/json/json-reader';
import { fullName } from '../support/full-name';
import { profileKeys } from '../support/profile-fields';

/** The signed-in user's profile, as the profile call answers it. */
export class UpdateProfileData extends jsonRecord('UpdateProfileData', {
  ...profileKeys,
  pinCode: key.text('pincode'),
  /** A number here, unlike the text status of a linked account. */
  status: key.number('status'),
  /** Where the profile photo is. */
  profileImage: key.text('profile_image'),
  entityCode: key.text('entity_code'),
  entityName: key.text('entity_name'),
  region: key.text('region'),
  cityId: key.text('city_id'),
  /** As the server formats it. */
  dob: key.text('dob'),
  id: key.text('id'),
  /** The account's session token. */
  authToken: key.text('auth_token').secret(),
}, { text: 'parens' }) {
  static override readonly fromJson: RecordReader<UpdateProfileData> = this.ownReader();

  /** First, middle and last name with single blanks, an empty middle name left out. */
  getFullName(): string {
    return fullName(this.firstName, this.middleName, this.lastName);
  }
}
