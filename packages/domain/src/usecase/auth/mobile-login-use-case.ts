/*
 * Sends a mobile number login to the repository; no password is part of the request the tests
 * build.
 */
import type { LoginResponse } from '@quorva/data';
import type { MobileLoginRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const MobileLoginInput = valueRecord('MobileLoginInput', { request: field<MobileLoginRequest>() });
export type MobileLoginInput = RecordType<typeof MobileLoginInput>;

/** The login by mobile number; the answer lists the accounts found for it. */
export class MobileLoginUseCase extends RepositoryUseCase<AuthRepository, MobileLoginInput, LoginResponse> {
  override buildUseCase({ request }: MobileLoginInput): Promise<LoginResponse> {
    // The answer has the same type as that of the user id login, so callers can handle both
    // results with the same code.
    return this.repository.postLoginWithMobileNo(request);
  }
}
