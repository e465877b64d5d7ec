/*
 * Checks a referral code by unwrapping the request from its input record and passing it to the
 * buy-connection repository. The repository's promise is the result.
 */
import type { BaseResponse } from '@quorva/data';
import type { JsonValue, ReferralCodeRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * One name serves as both the record's constructor and, below, its type.
 */
export const CheckReferralCodeInput = valueRecord('CheckReferralCodeInput', { request: field<ReferralCodeRequest>() });
export type CheckReferralCodeInput = RecordType<typeof CheckReferralCodeInput>;

/** Whether a referral code entered at registration is valid. */
export class CheckReferralCodeUseCase extends RepositoryUseCase<BuyConnectionRepository, CheckReferralCodeInput, BaseResponse<JsonValue>> {
  override buildUseCase({ request }: CheckReferralCodeInput): Promise<BaseResponse<JsonValue>> {
    // The payload is typed only as raw JSON, so callers must narrow it themselves.
    return this.repository.referralCodeVerify(request);
  }
}
