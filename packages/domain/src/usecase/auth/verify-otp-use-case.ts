/*
 * Sends a one-time password, together with the number and type it belongs to, to the repository
 * for checking.
 */
import type { VerifyOtpResponse } from '@quorva/data';
import type { VerifyOTPRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const VerifyOTPInput = valueRecord('VerifyOTPInput', { request: field<VerifyOTPRequest>() });
export type VerifyOTPInput = RecordType<typeof VerifyOTPInput>;

/** Checking a one-time password. */
export class VerifyOTPUseCase extends RepositoryUseCase<AuthRepository, VerifyOTPInput, VerifyOtpResponse> {
  override buildUseCase({ request }: VerifyOTPInput): Promise<VerifyOtpResponse> {
    // The comparison isn't made here: the caller must read the outcome from the returned answer or
    // from a rejection.
    return this.repository.postVerifyOTP(request);
  }
}
