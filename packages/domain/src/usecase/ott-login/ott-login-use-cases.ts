import type { OttLoginResponse } from '@quorva/data';
import { ottLoginRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { OttLoginRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { OttLoginRepository } from '../../repository/ott-login-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const OttLoginInput = valueRecord('OttLoginInput', { request: field<OttLoginRequest>() });
export type OttLoginInput = RecordType<typeof OttLoginInput>;

const ottLogin = forwardTo<OttLoginRepository>(ottLoginRepositoryKey);

/** Logging the TV app in by the QR code it shows; only the session's own accounts can be chosen. */
export const OttLoginUseCase = ottLogin<OttLoginInput, OttLoginResponse>('OttLoginUseCase', (repository, { request }) => repository.qrCodeLogin(request));
export type OttLoginUseCase = UseCaseOf<typeof OttLoginUseCase>;
