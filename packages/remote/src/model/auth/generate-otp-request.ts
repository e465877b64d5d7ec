import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const GenerateOTPRequest = valueRecord('GenerateOTPRequest', {
  username: field<string>().optional(),
  mobileNumber: field<string>().optional(),
  /** "1" sign-up, "2" login, "3" a changed mobile number. */
  type: field<string>().optional(),
});
export type GenerateOTPRequest = RecordType<typeof GenerateOTPRequest>;

/** The body that asks for an OTP, or for the same OTP again. */
export const writeGenerateOTPRequest = (request: GenerateOTPRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('mobilenumber', request.mobileNumber)
    .text('type', request.type)
    .done();
