/*
 * Declares the mobile number login request, whose single key "mobileno" is written as null when no
 * number is set.
 */
import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const MobileLoginRequest = requestRecord('MobileLoginRequest', {
  mobileNo: key.text('mobileno'),
});
export type MobileLoginRequest = RecordType<typeof MobileLoginRequest>;

/** The body of the mobile number login. */
export const writeMobileLoginRequest = MobileLoginRequest.write;
