/*
 * Passes a finished request for the user's referrals to the refer-and-earn repository and returns
 * its promise.
 */
import type { YourReferralResponse } from '@quorva/data';
import type { YourReferralRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ReferEarnRepository } from '../../repository/refer-earn-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The name says list, but the field holds the request for the list; the referrals themselves come
 * back in the response.
 */
export const YourReferralListDataInput = valueRecord('YourReferralListDataInput', { request: field<YourReferralRequest>() });
export type YourReferralListDataInput = RecordType<typeof YourReferralListDataInput>;

/** The friends the user has referred. */
export class YourReferralUseCase extends RepositoryUseCase<ReferEarnRepository, YourReferralListDataInput, YourReferralResponse> {
  override buildUseCase({ request }: YourReferralListDataInput): Promise<YourReferralResponse> {
    // An empty list gets no special treatment here; the response goes to the caller as it is.
    return this.repository.postYourReferralList(request);
  }
}
