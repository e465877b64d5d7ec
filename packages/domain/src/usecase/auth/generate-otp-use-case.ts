/*
 * Hands the request for a one-time password, with its mobile number and type, to the repository
 * and returns the answer.
 */
import type { GenerateOTPResponse } from '@quorva/data';
import type { GenerateOTPRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const GenerateOTPInput = valueRecord('GenerateOTPInput', { request: field<GenerateOTPRequest>() });
export type GenerateOTPInput = RecordType<typeof GenerateOTPInput>;

/** Asking for a one-time password. */
export class GenerateOTPUseCase extends RepositoryUseCase<AuthRepository, GenerateOTPInput, GenerateOTPResponse> {
  override buildUseCase({ request }: GenerateOTPInput): Promise<GenerateOTPResponse> {
    // Nothing is remembered between calls: two runs with equal requests make two repository calls.
    return this.repository.postGenerateOTP(request);
  }
}
