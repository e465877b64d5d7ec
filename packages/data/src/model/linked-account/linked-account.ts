import { JsonTypeError } from '@quorva/remote/src/json/json-type-error';
import { type JsonValue } from '@quorva/remote/src/json/json-value';
import { items, type RecordReader } from '@quorva/remote/src/json/json-reader';
import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import type { UpdateProfileData } from '../account/update-profile-data';
import { DateTimeValue } from '../support/date-time-value';
import { fullName, joinedParts } from '../support/full-name';
import { nameKeys, phoneAndAddressKeys, profileMembers } from '../support/profile-fields';

// The server writes its dates as ISO-8601, with a blank or a "T" before the time.
const dateTime = (value: JsonValue): DateTimeValue => {
  const text = items.text(value);
  try {
    return DateTimeValue.parse(text);
  } catch {
    throw new JsonTypeError('', [], 'an ISO-8601 date-time', 'another text');
  }
};

const isoDateTime = (name: string) => key.read(name, dateTime, (date) => date.toIsoString());

/** An account linked to the signed-in user's; the account screens switch between them. */
export class LinkedAccount extends jsonRecord('LinkedAccount', {
  id: key.text('id'),
  username: key.text('username'),
  accountNo: key.text('account_no'),
  customerAccNo: key.text('customer_acc_no'),
  mobile: key.text('mobile'),
  alternateMobile: key.text('alternate_mobile'),
  email: key.text('email'),
  entityCode: key.text('entity_code'),
  entityName: key.text('entity_name'),
  ...nameKeys,
  cityId: key.text('city_id'),
  cityShortCode: key.text('city_short_code'),
  cityName: key.text('city_name'),
  ...phoneAndAddressKeys,
  country: key.text('country'),
  state: key.text('state'),
  district: key.text('district'),
  region: key.text('region'),
  pinCode: key.text('pincode'),
  /** A text here, unlike the profile's number. */
  status: key.text('status'),
  profileImage: key.text('profile_image'),
  ip: key.text('ip'),
  createdDate: isoDateTime('created_date'),
  modifiedDate: isoDateTime('modified_date'),
  dob: key.text('dob'),
  skinColour: key.any('skin_colour'),
  language: key.any('language'),
  geoTag: key.text('geo_tag'),
  /** False for every account read; the screens flip it with `copyWith`. The account list compares entries by it alone. */
  isSelected: key.local<boolean>().orElse(false),
}, { json: true, text: 'parens', copy: true, equality: ['isSelected'] }) {
  static override readonly fromJson: RecordReader<LinkedAccount> = this.ownReader();

  /** The signed-in user's own account, made from the profile; its session token stays behind. */
  static fromUserProfile(profile: UpdateProfileData): LinkedAccount {
    return new LinkedAccount({
      ...profileMembers(profile),
      id: profile.id,
      entityCode: profile.entityCode,
      entityName: profile.entityName,
      cityId: profile.cityId,
      region: profile.region,
      pinCode: profile.pinCode,
      profileImage: profile.profileImage,
      dob: profile.dob,
      // The profile's number in its text form; an absent one reads "null", as the switch screens expect.
      status: String(profile.status ?? null),
    });
  }

  getFullName(): string {
    return fullName(this.firstName, this.middleName, this.lastName);
  }

  /** The address lines, region, district, state, country and postal code that are set, joined with ", ". */
  getAddressDetail(): string {
    return joinedParts([this.address1, this.address2, this.address3, this.region, this.district, this.state, this.country, this.pinCode]);
  }
}
