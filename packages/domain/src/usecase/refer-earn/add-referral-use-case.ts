/*
 * Passes a finished referral to the refer-and-earn repository and returns its promise.
 */
import type { AddReferralResponse } from '@quorva/data';
import type { AddReferralRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ReferEarnRepository } from '../../repository/refer-earn-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The field is called request here, so a caller writes AddReferralDataInput({ request: ... }), and
 * the method below takes it out by that name.
 */
export const AddReferralDataInput = valueRecord('AddReferralDataInput', { request: field<AddReferralRequest>() });
export type AddReferralDataInput = RecordType<typeof AddReferralDataInput>;

/** A friend referred by the user. */
export class AddReferralUseCase extends RepositoryUseCase<ReferEarnRepository, AddReferralDataInput, AddReferralResponse> {
  override buildUseCase({ request }: AddReferralDataInput): Promise<AddReferralResponse> {
    // The friend's details are not checked before the call; they go on as the caller filled them
    // in.
    return this.repository.postAddReferral(request);
  }
}
