import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type { RemoteConfigPort, RemoteConfigValue } from './remote-config-port';

/** The Remote Config keys the screens read. */
export const remoteConfigKeys = {
  showReferral: 'show_referral',
  referralBanner: 'referral_banner',
  showChat: 'show_chat',
  exploreDeeplink: 'explore_deeplink',
  referralAmount: 'referral_amount',
} as const;

/** In force until a fetch activates other values; "referral_amount" has none. */
export const remoteConfigDefaults: Readonly<Record<string, RemoteConfigValue>> = {
  [remoteConfigKeys.showReferral]: true,
  [remoteConfigKeys.referralBanner]: '',
  [remoteConfigKeys.showChat]: true,
  [remoteConfigKeys.exploreDeeplink]: '',
};

export const remoteConfigFetchTimeoutMs = 60_000;
export const remoteConfigMinimumFetchIntervalMs = 3_600_000;

/** Start-up waits for the fetch; a failed or timed-out one leaves the defaults or the values last activated. */
export const initRemoteConfig = async (remoteConfig: RemoteConfigPort): Promise<void> => {
  await remoteConfig.setConfigSettings({
    fetchTimeoutMs: remoteConfigFetchTimeoutMs,
    minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
  });
  await remoteConfig.setDefaults(remoteConfigDefaults);
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    logger().logE(`Remote Config fetch failed: ${textForm(error)}`);
  }
  logger().log(`Remote Config values: ${textForm(remoteConfig.getAll())}`);
};
