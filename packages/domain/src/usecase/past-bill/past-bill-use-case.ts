/*
 * Fetches past bills through the repository, logs the answer's `data` and gives the same answer
 * object back to the caller.
 */
import type { PastBillResponse } from '@quorva/data';
import type { PastBillRequest } from '@quorva/remote';
import { type RecordType, field, logger, valueRecord } from '@quorva/shared';
import type { PastBillRepository } from '../../repository/past-bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const PastBillInput = valueRecord('PastBillInput', { pastBillRequest: field<PastBillRequest>() });
export type PastBillInput = RecordType<typeof PastBillInput>;

/** The past bills of an account for a date range. */
export class PastBillUseCase extends RepositoryUseCase<PastBillRepository, PastBillInput, PastBillResponse> {
  override async buildUseCase({ pastBillRequest }: PastBillInput): Promise<PastBillResponse> {
    const answer = await this.repository.postPastBill(pastBillRequest);
    // An answer without a bill list is logged as `null` and still returned, so callers must allow
    // for missing data.
    logger().log(answer.data, { name: 'DATA' });
    return answer;
  }
}
