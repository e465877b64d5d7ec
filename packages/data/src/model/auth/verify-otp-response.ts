import { isJsonObject, jsonRecord, type JsonValue, key } from '@quorva/remote/src/json';
import { VerifyOtpData } from './verify-otp-data';
import { numberCodedKeys } from '../support/coded-keys';

// A failed check sends "data" as a text or a list: no profile, and no failure.
const readData = (value: JsonValue): VerifyOtpData | undefined => (isJsonObject(value) ? VerifyOtpData.fromJson(value) : undefined);

/** The answer of an OTP check; on success it carries the profile and the session token. */
export class VerifyOtpResponse extends jsonRecord('VerifyOtpResponse', {
  ...numberCodedKeys,
  data: key.read('data', readData, (data) => data.toJson()).omitNull(),
}, { json: true }) {}
