import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ForgotPasswordRequest = valueRecord('ForgotPasswordRequest', {
  username: field<string>().optional(),
  mobile: field<string>().optional(),
});
export type ForgotPasswordRequest = RecordType<typeof ForgotPasswordRequest>;

/** The body that asks for forgotten credentials. */
export const writeForgotPasswordRequest = (request: ForgotPasswordRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('mobile', request.mobile)
    .done();
