import { key, type MembersOf } from '@quorva/remote/src/json/json-record';

/** The title and name parts, in the order every profile-like answer carries them. */
export const nameKeys = {
  title: key.text('title'),
  firstName: key.text('first_name'),
  middleName: key.text('middle_name'),
  lastName: key.text('last_name'),
};

/** The phone numbers and address lines, in the order every profile-like answer carries them. */
export const phoneAndAddressKeys = {
  workPhoneNo: key.text('work_phone_no'),
  homePhoneNo: key.text('home_phone_no'),
  address1: key.text('address1'),
  address2: key.text('address2'),
  address3: key.text('address3'),
};

/** The name, contact and address members that the profile answers carry under the same keys, in the server's order. */
export const profileKeys = {
  username: key.text('username'),
  accountNo: key.text('account_no'),
  customerAccNo: key.text('customer_acc_no'),
  mobile: key.text('mobile'),
  email: key.text('email'),
  ...nameKeys,
  ...phoneAndAddressKeys,
  country: key.text('country'),
  state: key.text('state'),
  district: key.text('district'),
  cityName: key.text('city_name'),
};

type ProfileMembers = MembersOf<typeof profileKeys>;
const profileMemberNames = Object.keys(profileKeys) as (keyof ProfileMembers)[];

/** The profile members of `record`, for a record of another table that carries them too. */
export const profileMembers = (record: ProfileMembers): ProfileMembers =>
  Object.fromEntries(profileMemberNames.map((member) => [member, record[member]])) as ProfileMembers;
