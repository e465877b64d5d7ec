import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const RegisterProspectRequest = requestRecord('RegisterProspectRequest', {
  mobileNumber: key.text('mobilenumber'),
  firstName: key.text('first_name'),
  lastName: key.text('last_name'),
  dob: key.text('dob').orElse(''),
  email: key.text('email'),
  address1: key.text('address1'),
  address2: key.text('address2').orElse(''),
  address3: key.text('address3').orElse(''),
  city: key.text('city'),
  pincode: key.text('pincode'),
  lat: key.text('lat'),
  long: key.text('long'),
  coupon: key.text('coupon'),
});
export type RegisterProspectRequest = RecordType<typeof RegisterProspectRequest>;

/** The body that registers a prospect; the whole address travels in "address1". */
export const writeRegisterProspectRequest = RegisterProspectRequest.write;
