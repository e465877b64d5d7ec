/*
 * Fetches coupons through the coupons repository and logs the list before returning the whole
 * model.
 */
import type { CouponsModel } from '@quorva/data';
import { type RecordType, logger, valueRecord } from '@quorva/shared';
import type { CouponsRepository } from '../../repository/coupons-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** Carries nothing: callers pass one constant instance. */
export const CouponsInput = valueRecord('CouponsInput');
export type CouponsInput = RecordType<typeof CouponsInput>;

/** The coupons offered at the payment summary. */
export class CouponsUseCase extends RepositoryUseCase<CouponsRepository, CouponsInput, CouponsModel> {
  override async buildUseCase(): Promise<CouponsModel> {
    // If this call rejects, the log line below is skipped and the rejection goes to the caller.
    const answer = await this.repository.postCoupons();
    // Only the list is logged, not the surrounding code, status and message.
    logger().log(answer.data, { name: 'DATA' });
    return answer;
  }
}
