/*
 * Forwards a finished request for suggested plans to the shift connection repository and returns
 * its promise.
 */
import type { ShiftConnectionResponse } from '@quorva/data';
import type { SuggestedPlanRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ShiftConnectionRepository } from '../../repository/shift-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The request is the only field, so the input adds nothing to what the caller already put into it.
 */
export const SuggestedPlanInput = valueRecord('SuggestedPlanInput', { encryptRequest: field<SuggestedPlanRequest>() });
export type SuggestedPlanInput = RecordType<typeof SuggestedPlanInput>;

/** The plans suggested for a reconnection. */
export class SuggestedPlanUseCase extends RepositoryUseCase<ShiftConnectionRepository, SuggestedPlanInput, ShiftConnectionResponse> {
  override buildUseCase({ encryptRequest }: SuggestedPlanInput): Promise<ShiftConnectionResponse> {
    // The answer is not filtered or sorted here; callers get the plans just as the repository
    // gives them.
    return this.repository.postSuggestedPlan(encryptRequest);
  }
}
