import { ekycModule } from '@quorva/ekyc';
import type { EkycConfig, EkycPlatform, EkycResult } from './ekyc-port';

/** Phones: the SDK's native half when it is built in; without it a run ends as an error. */
export const ekycPlatform: EkycPlatform = {
  async launch(config: EkycConfig): Promise<EkycResult> {
    const native = ekycModule();
    if (native === undefined) return { status: 'error', errorMessage: 'e-KYC is not available on this phone' };
    return native.launch(config);
  },
};
