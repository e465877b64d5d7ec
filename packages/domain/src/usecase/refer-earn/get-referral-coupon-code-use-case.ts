/*
 * Passes a finished coupon code request to the refer-and-earn repository and returns its promise.
 */
import type { ReferralCouponCodeResponse } from '@quorva/data';
import type { ReferralCouponCodeRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ReferEarnRepository } from '../../repository/refer-earn-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The same name serves as a value that builds the input and as a type for it, so callers need a
 * single import.
 */
export const ReferralCouponCodeDataInput = valueRecord('ReferralCouponCodeDataInput', { request: field<ReferralCouponCodeRequest>() });
export type ReferralCouponCodeDataInput = RecordType<typeof ReferralCouponCodeDataInput>;

/** The user's own referral coupon code. */
export class GetReferralCouponCodeUseCase extends RepositoryUseCase<ReferEarnRepository, ReferralCouponCodeDataInput, ReferralCouponCodeResponse> {
  override buildUseCase({ request }: ReferralCouponCodeDataInput): Promise<ReferralCouponCodeResponse> {
    // Nothing is kept between runs, so each call of this method asks the repository again for the
    // code.
    return this.repository.postGetCouponCode(request);
  }
}
