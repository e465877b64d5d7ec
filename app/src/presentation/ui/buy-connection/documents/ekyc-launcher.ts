import { Constants, PlatformSlot, logger } from '@quorva/shared';
import { ekycPlatform } from './ekyc-platform';
import type { EkycPlatform, EkycResult } from './ekyc-port';

/** The e-KYC SDK of the document step, over the current platform half. */
export class EkycLauncher {
  static readonly platform = new PlatformSlot<EkycPlatform>(() => ekycPlatform);

  /** Runs the workflow of the environment's settings; an SDK that fails to start ends as an "error" run. */
  async launch(transactionId: string | undefined): Promise<EkycResult> {
    const { appId, appKey, workflowId } = Constants.shared.hyperKycKey;
    try {
      return await EkycLauncher.platform.instance.launch({ appId, appKey, workflowId, transactionId });
    } catch (error) {
      logger().log(`e-KYC did not start: ${String(error)}`);
      return { status: 'error', errorMessage: error instanceof Error ? error.message : '' };
    }
  }
}
