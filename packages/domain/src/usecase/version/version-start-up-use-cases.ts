import type { CheckVersionResponse } from '@quorva/data';
import { configRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ConfigRepository } from '../../repository/config-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/** Carries nothing: callers pass one constant instance. */
export const CheckVersionInput = valueRecord('CheckVersionInput');
export type CheckVersionInput = RecordType<typeof CheckVersionInput>;

const config = forwardTo<ConfigRepository>(configRepositoryKey);

/** The splash screen's app-version check. */
export const CheckVersionUseCase = config<CheckVersionInput, CheckVersionResponse>('CheckVersionUseCase', (repository) => repository.checkVersion());
export type CheckVersionUseCase = UseCaseOf<typeof CheckVersionUseCase>;
