import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const RegisterProspectRequest = valueRecord('RegisterProspectRequest', {
  mobileNumber: field<string>().optional(),
  firstName: field<string>().optional(),
  lastName: field<string>().optional(),
  dob: field<string | undefined>().withDefault(''),
  email: field<string>().optional(),
  address1: field<string>().optional(),
  address2: field<string | undefined>().withDefault(''),
  address3: field<string | undefined>().withDefault(''),
  city: field<string>().optional(),
  pincode: field<string>().optional(),
  lat: field<string>().optional(),
  long: field<string>().optional(),
  coupon: field<string>().optional(),
});
export type RegisterProspectRequest = RecordType<typeof RegisterProspectRequest>;

/** The body that registers a prospect; the whole address travels in "address1". */
export const writeRegisterProspectRequest = (request: RegisterProspectRequest): JsonObject =>
  writer()
    .text('mobilenumber', request.mobileNumber)
    .text('first_name', request.firstName)
    .text('last_name', request.lastName)
    .text('dob', request.dob)
    .text('email', request.email)
    .text('address1', request.address1)
    .text('address2', request.address2)
    .text('address3', request.address3)
    .text('city', request.city)
    .text('pincode', request.pincode)
    .text('lat', request.lat)
    .text('long', request.long)
    .text('coupon', request.coupon)
    .done();
