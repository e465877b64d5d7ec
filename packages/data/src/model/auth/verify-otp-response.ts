import { isJsonObject, jsonRecord, type JsonValue, key, type RecordFields } from '@quorva/remote/src/json';
import { VerifyOtpData } from './verify-otp-data';
import { numberCodedKeys } from '../support/coded-keys';

export type VerifyOtpResponseFields = RecordFields<typeof VerifyOtpResponse>;

/** The answer of an OTP check; on success it carries the profile and the session token. */
export class VerifyOtpResponse extends jsonRecord('VerifyOtpResponse', {
  ...numberCodedKeys,
  data: key.read('data', (value: JsonValue) => (isJsonObject(value) ? VerifyOtpData.fromJson(value) : undefined), (data) => data.toJson()).omitNull(),
}, { json: true }) {}
