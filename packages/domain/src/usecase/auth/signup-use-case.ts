/*
 * Forwards a sign-up request, in the tests a name, a city and a mobile number, to the repository
 * and returns its answer.
 */
import type { RegisterResponseData } from '@quorva/data';
import type { SignupRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const SignUpInput = valueRecord('SignUpInput', { request: field<SignupRequest>() });
export type SignUpInput = RecordType<typeof SignUpInput>;

/** Registering a new prospect. */
export class SignupUseCase extends RepositoryUseCase<AuthRepository, SignUpInput, RegisterResponseData> {
  override buildUseCase({ request }: SignUpInput): Promise<RegisterResponseData> {
    // The answer is a `RegisterResponseData`, not the `LoginResponse` that the login use cases
    // give.
    return this.repository.postSignup(request);
  }
}
