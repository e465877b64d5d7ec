import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const SignupRequest = valueRecord('SignupRequest', {
  name: field<string>().optional(),
  /** The name of the city picked from the city list. */
  city: field<string>().optional(),
  mobileNo: field<string>().optional(),
});
export type SignupRequest = RecordType<typeof SignupRequest>;

/** The body of a sign-up. Blanks typed around the name never reach the server, whoever built the record. */
export const writeSignupRequest = (request: SignupRequest): JsonObject =>
  writer()
    .text('name', request.name?.trim())
    .text('city', request.city)
    .text('mobileno', request.mobileNo)
    .done();
