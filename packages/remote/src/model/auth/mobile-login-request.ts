import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const MobileLoginRequest = valueRecord('MobileLoginRequest', {
  mobileNo: field<string>().optional(),
});
export type MobileLoginRequest = RecordType<typeof MobileLoginRequest>;

/** The body of the mobile number login. */
export const writeMobileLoginRequest = (request: MobileLoginRequest): JsonObject =>
  writer()
    .text('mobileno', request.mobileNo)
    .done();
