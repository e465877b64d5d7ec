/*
 * Passes a recovery request, which in the tests names a username and a mobile number, to the
 * repository and returns its answer.
 */
import type { ForgotPasswordResponse } from '@quorva/data';
import type { ForgotPasswordRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const ForgotPasswordInput = valueRecord('ForgotPasswordInput', { request: field<ForgotPasswordRequest>() });
export type ForgotPasswordInput = RecordType<typeof ForgotPasswordInput>;

/** Recovering forgotten credentials; also used while linking an account. */
export class ForgotPasswordUseCase extends RepositoryUseCase<AuthRepository, ForgotPasswordInput, ForgotPasswordResponse> {
  override buildUseCase({ request }: ForgotPasswordInput): Promise<ForgotPasswordResponse> {
    // The call is neither awaited nor caught, so success and failure both reach the caller through
    // the repository's promise.
    return this.repository.postForgotPassword(request);
  }
}
