/*
 * Sends a request that names the chosen account to the repository; the tests build it from a
 * username alone.
 */
import type { LoginResponse } from '@quorva/data';
import type { LoginMultipleRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const MultiAccountLoginInput = valueRecord('MultiAccountLoginInput', { request: field<LoginMultipleRequest>() });
export type MultiAccountLoginInput = RecordType<typeof MultiAccountLoginInput>;

/** The login into one of the accounts found for a mobile number. */
export class MultiAccountLoginUseCase extends RepositoryUseCase<AuthRepository, MultiAccountLoginInput, LoginResponse> {
  override buildUseCase({ request }: MultiAccountLoginInput): Promise<LoginResponse> {
    // The earlier mobile number login isn't consulted here, so the caller has to pick the account
    // from that answer and put it in the request.
    return this.repository.postLoginMultipleAccount(request);
  }
}
