/*
 * Reads three referral settings from remote config and keeps them in React state. The first read
 * runs during the first render; after mount, one subscription applies later updates, taking only
 * the keys each update names. A failure to read or to subscribe is logged, not thrown to the page.
 */
import { injector, logger, textForm } from '@quorva/shared';
import { useEffect, useRef, useState } from 'react';
import { remoteConfigKey } from '../../../config/remote-config-port';
import { remoteConfigKeys } from '../../../config/remote-config-setup';

export type ReferEarnConfig = { readonly showReferral: boolean; readonly referralBanner: string; readonly referralAmount: string };

const nothingRead: ReferEarnConfig = { showReferral: false, referralBanner: '', referralAmount: '' };

// Reads key by key: a failure keeps what was read so far.
const readConfig = (): ReferEarnConfig => {
  let config = nothingRead;
  try {
    const remote = injector.get(remoteConfigKey);
    config = { ...config, showReferral: remote.getBool(remoteConfigKeys.showReferral) };
    // If this read throws, a `showReferral` of true is kept and both texts stay empty.
    config = { ...config, referralBanner: remote.getString(remoteConfigKeys.referralBanner) };
    config = { ...config, referralAmount: remote.getString(remoteConfigKeys.referralAmount) };
  } catch (error) {
    logger().log(`Refer and earn configuration not read: ${textForm(error)}`);
  }
  return config;
};

/** The three referral keys, read before the first build and kept up to date; `onShowReferral` runs when an update turns the code on. */
export const useReferEarnConfig = (onShowReferral: () => void): ReferEarnConfig => {
  const [config, setConfig] = useState(readConfig);
  // The subscription below is made once, so it calls through this ref; a captured callback would
  // stay the first render's.
  const latest = useRef(onShowReferral);
  useEffect(() => {
    latest.current = onShowReferral;
  });
  useEffect(() => {
    try {
      const remote = injector.get(remoteConfigKey);
      return remote.onConfigUpdated((keys) => {
        // Activation comes first, so that `readConfig` sees the updated values.
        void remote.activate().then(() => {
          const next = readConfig();
          // Merges into the current state, because the `config` this effect closed over is the
          // first render's.
          setConfig((current) => ({
            showReferral: keys.has(remoteConfigKeys.showReferral) ? next.showReferral : current.showReferral,
            referralBanner: keys.has(remoteConfigKeys.referralBanner) ? next.referralBanner : current.referralBanner,
            referralAmount: keys.has(remoteConfigKeys.referralAmount) ? next.referralAmount : current.referralAmount,
          }));
          if (keys.has(remoteConfigKeys.showReferral) && next.showReferral) latest.current();
        });
      });
    } catch (error) {
      logger().log(`Refer and earn configuration updates not followed: ${textForm(error)}`);
      return undefined;
    }
  }, []);
  return config;
};
