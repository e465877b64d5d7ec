import type { CheckVersionResponse } from '@quorva/data';
import { type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ConfigRepository } from '../../repository/config-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** Carries nothing: callers pass one constant instance. */
export const CheckVersionInput = valueRecord('CheckVersionInput');
export type CheckVersionInput = RecordType<typeof CheckVersionInput>;

/** The splash screen's app-version check. */
export class CheckVersionUseCase extends RepositoryUseCase<ConfigRepository, CheckVersionInput, CheckVersionResponse> {
  override buildUseCase(): Promise<CheckVersionResponse> {
    return this.repository.checkVersion();
  }
}
