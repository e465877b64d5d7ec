/*
 * Passes an unlink request to the repository, notes at the info level that an answer came, and
 * returns that answer unchanged.
 */
import type { RemoveChildAccountResponse } from '@quorva/data';
import type { RemoveChildAccountRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { logger } from '@quorva/shared/src/helper/app-logger';
import type { AccountManagementRepository } from '../../repository/account-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const RemoveChildAccountDataInput = valueRecord('RemoveChildAccountDataInput', { request: field<RemoveChildAccountRequest>() });
export type RemoveChildAccountDataInput = RecordType<typeof RemoveChildAccountDataInput>;

/** Unlinking a linked account. */
export class RemoveChildAccountUseCase extends RepositoryUseCase<AccountManagementRepository, RemoveChildAccountDataInput, RemoveChildAccountResponse> {
  override async buildUseCase({ request }: RemoveChildAccountDataInput): Promise<RemoveChildAccountResponse> {
    const answer = await this.repository.removeChildAccount(request);
    // A fixed type name is logged instead of the answer, so no account data reaches the info
    // level; the tests compare this text exactly. It runs after the `await`, so a failed call logs
    // nothing here.
    logger().logI('RemoveChildAccountResponse');
    return answer;
  }
}
