import { type RecordType, valueRecord } from '@quorva/shared';
import { BaseFutureUseCase } from '../base/base-future-use-case';

export const DeactivateVasInput = valueRecord('DeactivateVasInput');
export type DeactivateVasInput = RecordType<typeof DeactivateVasInput>;

export const DeactivateVasResponse = valueRecord('DeactivateVasResponse');
export type DeactivateVasResponse = RecordType<typeof DeactivateVasResponse>;

/**
 * Given to the add-on management sheet, which never runs it: the server has no deactivation
 * call, add-ons are given up through `DisconnectVasUseCase`. A run fails rather than pass for a success.
 */
export class DeactivateVasUseCase extends BaseFutureUseCase<DeactivateVasInput, DeactivateVasResponse> {
  override buildUseCase(): Promise<DeactivateVasResponse> {
    return Promise.reject(new Error('DeactivateVasUseCase has no server operation'));
  }
}
