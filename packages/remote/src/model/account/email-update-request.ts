import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const EmailUpdateRequest = valueRecord('EmailUpdateRequest', {
  email: field<string>().optional(),
  /** "" when asking for the OTP; the OTP the user entered when confirming. */
  code: field<string>().optional().secret(),
  username: field<string>().optional(),
  /** The account screens leave it unset; the body carries null. */
  mobileNo: field<string>().optional(),
});
export type EmailUpdateRequest = RecordType<typeof EmailUpdateRequest>;

/** The body of both steps of an e-mail change. */
export const writeEmailUpdateRequest = (request: EmailUpdateRequest): JsonObject =>
  writer()
    .text('email', request.email)
    .text('code', request.code)
    .text('username', request.username)
    .text('mobileno', request.mobileNo)
    .done();
