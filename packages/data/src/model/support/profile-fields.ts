import type { JsonReader, JsonWriter } from '@quorva/remote/src/json';

/** The name, contact and address fields that the profile answers carry under the same keys. */
export type ProfileFields = {
  readonly username?: string;
  readonly accountNo?: string;
  readonly customerAccNo?: string;
  readonly mobile?: string;
  readonly email?: string;
  readonly title?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly workPhoneNo?: string;
  readonly homePhoneNo?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly country?: string;
  readonly state?: string;
  readonly district?: string;
  readonly cityName?: string;
};

/** Reads the profile fields, each as text, in the server's order. */
export const readProfileFields = (r: JsonReader): ProfileFields => ({
  username: r.text('username'),
  accountNo: r.text('account_no'),
  customerAccNo: r.text('customer_acc_no'),
  mobile: r.text('mobile'),
  email: r.text('email'),
  title: r.text('title'),
  firstName: r.text('first_name'),
  middleName: r.text('middle_name'),
  lastName: r.text('last_name'),
  workPhoneNo: r.text('work_phone_no'),
  homePhoneNo: r.text('home_phone_no'),
  address1: r.text('address1'),
  address2: r.text('address2'),
  address3: r.text('address3'),
  country: r.text('country'),
  state: r.text('state'),
  district: r.text('district'),
  cityName: r.text('city_name'),
});

/** Writes the profile fields under the keys `readProfileFields` reads, in the same order. */
export const writeProfileFields = (json: JsonWriter, fields: ProfileFields): JsonWriter =>
  json
    .text('username', fields.username)
    .text('account_no', fields.accountNo)
    .text('customer_acc_no', fields.customerAccNo)
    .text('mobile', fields.mobile)
    .text('email', fields.email)
    .text('title', fields.title)
    .text('first_name', fields.firstName)
    .text('middle_name', fields.middleName)
    .text('last_name', fields.lastName)
    .text('work_phone_no', fields.workPhoneNo)
    .text('home_phone_no', fields.homePhoneNo)
    .text('address1', fields.address1)
    .text('address2', fields.address2)
    .text('address3', fields.address3)
    .text('country', fields.country)
    .text('state', fields.state)
    .text('district', fields.district)
    .text('city_name', fields.cityName);
