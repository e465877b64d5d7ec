import { UserManager } from '@quorva/remote/src/database/user-manager';
import { WifiAnalyzer } from '@quorva/shared/src/bridge/wifi-analyzer/wifi-analyzer';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { whenLocationAllowed } from '../chatbot/chatbot-location-gate';
import type { ModalContext } from '../widget/modal';

/** Starts the phone's Wi-Fi analyzer, which needs the location to read Wi-Fi details. Stateless: make one at each use. */
export class WifiManager {
  /** Settles once the checks are done and the start is sent; never throws. */
  async callWifiAnalyzer(context?: ModalContext): Promise<void> {
    await whenLocationAllowed(context, () => {
      const userId = injector.get(UserManager).getCurrentUserId();
      // The native side's answer is of no use here; a failure to start is only logged.
      new WifiAnalyzer().startWifiAnalyzer(userId).catch((error: unknown) => logger().log(`comes here ${textForm(error)}`));
    });
  }
}
