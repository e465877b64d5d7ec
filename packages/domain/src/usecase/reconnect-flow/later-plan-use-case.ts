/*
 * Forwards a finished request for a later reconnection to the shift connection repository and
 * returns its promise.
 */
import type { ShiftConnectionResponse } from '@quorva/data';
import type { LaterPlanRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ShiftConnectionRepository } from '../../repository/shift-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The date travels inside the request, so the input has no date field of its own.
 */
export const LaterPlanInput = valueRecord('LaterPlanInput', { encryptRequest: field<LaterPlanRequest>() });
export type LaterPlanInput = RecordType<typeof LaterPlanInput>;

/** Asking to reconnect at a later date. */
export class LaterPlanUseCase extends RepositoryUseCase<ShiftConnectionRepository, LaterPlanInput, ShiftConnectionResponse> {
  override buildUseCase({ encryptRequest }: LaterPlanInput): Promise<ShiftConnectionResponse> {
    // No check of the date is made before the call; the request goes out as the caller built it.
    return this.repository.postLaterPlan(encryptRequest);
  }
}
