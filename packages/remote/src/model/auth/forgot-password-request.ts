/*
 * Declares the forgotten-credentials request; either member may be left unset, and its key is then
 * written as null rather than dropped.
 */
import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ForgotPasswordRequest = requestRecord('ForgotPasswordRequest', {
  username: key.text('username'),
  mobile: key.text('mobile'),
});
export type ForgotPasswordRequest = RecordType<typeof ForgotPasswordRequest>;

/** The body that asks for forgotten credentials. */
export const writeForgotPasswordRequest = ForgotPasswordRequest.write;
