/*
 * Unwraps the login request and sends it to the repository's user id login, returning the answer
 * as it comes.
 */
import type { LoginResponse } from '@quorva/data';
import type { LoginRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const EmailLoginInput = valueRecord('EmailLoginInput', { request: field<LoginRequest>() });
export type EmailLoginInput = RecordType<typeof EmailLoginInput>;

/** The user id and password login; also authenticates an account being linked. */
export class EmailLoginUseCase extends RepositoryUseCase<AuthRepository, EmailLoginInput, LoginResponse> {
  override buildUseCase({ request }: EmailLoginInput): Promise<LoginResponse> {
    // No check is made on the username or password here, and a refused login surfaces in whatever
    // way the repository reports it.
    return this.repository.postLoginWithUserId(request);
  }
}
