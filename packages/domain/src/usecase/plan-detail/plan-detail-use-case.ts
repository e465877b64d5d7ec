import { type RecordType, valueRecord } from '@quorva/shared';
import { BaseFutureUseCase } from '../base/base-future-use-case';

export const PlanDetailInput = valueRecord('PlanDetailInput');
export type PlanDetailInput = RecordType<typeof PlanDetailInput>;

export const PlanDetailModel = valueRecord('PlanDetailModel');
export type PlanDetailModel = RecordType<typeof PlanDetailModel>;

/**
 * Registered for the plan detail sheet, which reaches the server through the plan and add-on
 * use cases instead. It has no server operation, so a run fails rather than pass for a success.
 */
export class PlanDetailUseCase extends BaseFutureUseCase<PlanDetailInput, PlanDetailModel> {
  override buildUseCase(): Promise<PlanDetailModel> {
    return Promise.reject(new Error('PlanDetailUseCase has no server operation'));
  }
}
