/*
 * Fetches the linked accounts for a request and logs the answer before returning it unchanged. The
 * repository does the lookup; the logging is the one thing added here.
 */
import type { LinkedAccountResponse } from '@quorva/data';
import type { LinkedAccountRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { logger } from '@quorva/shared/src/helper/app-logger';
import type { AccountManagementRepository } from '../../repository/account-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const LinkedAccountDataInput = valueRecord('LinkedAccountDataInput', { request: field<LinkedAccountRequest>() });
export type LinkedAccountDataInput = RecordType<typeof LinkedAccountDataInput>;

/** The accounts linked to the user's mobile number. */
export class GetLinkedAccountUseCase extends RepositoryUseCase<AccountManagementRepository, LinkedAccountDataInput, LinkedAccountResponse> {
  override async buildUseCase({ request }: LinkedAccountDataInput): Promise<LinkedAccountResponse> {
    // The `await` is needed for the log: without it, the promise would be logged instead of the
    // answer, and a failed call would no longer skip the logging line.
    const answer = await this.repository.getLinkedAccount(request);
    // Whole profiles: debug only.
    logger().log(answer);
    return answer;
  }
}
