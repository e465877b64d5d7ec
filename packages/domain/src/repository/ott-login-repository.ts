import type { OttLoginResponse } from '@quorva/data';
import type { OttLoginRequest } from '@quorva/remote';

/** Logging the provider's TV app in by the QR code it shows. */
export abstract class OttLoginRepository {
  abstract qrCodeLogin(request: OttLoginRequest): Promise<OttLoginResponse>;
}
