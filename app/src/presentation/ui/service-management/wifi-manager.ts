import { UserManager } from '@quorva/remote/src/database/user-manager';
import { WifiAnalyzer } from '@quorva/shared/src/bridge/wifi-analyzer/wifi-analyzer';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { currentTranslation } from '../../../l10n/language-translation';
import { whenLocationAllowed } from '../chatbot/chatbot-location-gate';
import { showToast } from '../widget/date-picker/toast-port';
import type { ModalContext } from '../widget/modal';

/** Starts the phone's Wi-Fi analyzer, which needs the location to read Wi-Fi details. Stateless: make one at each use. */
export class WifiManager {
  /** Settles once the checks are done and the start is sent; never throws. */
  async callWifiAnalyzer(context?: ModalContext): Promise<void> {
    await whenLocationAllowed(context, () => {
      const userId = injector.get(UserManager).getCurrentUserId();
      // The native side's answer is of no use here. A failed start is told: the person has just granted the location for it,
      // and the web build and a phone without the analyzer have no native half to start.
      new WifiAnalyzer().startWifiAnalyzer(userId).catch((error: unknown) => {
        logger().log(`Wi-Fi analyzer not started: ${textForm(error)}`);
        showToast(currentTranslation().wifi_analyzer_not_started);
      });
    });
  }
}
