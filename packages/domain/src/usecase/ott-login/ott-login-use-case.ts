import type { OttLoginResponse } from '@quorva/data';
import type { OttLoginRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { OttLoginRepository } from '../../repository/ott-login-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const OttLoginInput = valueRecord('OttLoginInput', { request: field<OttLoginRequest>() });
export type OttLoginInput = RecordType<typeof OttLoginInput>;

/** Logging the TV app in by the QR code it shows; only the session's own accounts can be chosen. */
export class OttLoginUseCase extends RepositoryUseCase<OttLoginRepository, OttLoginInput, OttLoginResponse> {
  override buildUseCase({ request }: OttLoginInput): Promise<OttLoginResponse> {
    return this.repository.qrCodeLogin(request);
  }
}
