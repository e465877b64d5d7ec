/*
 * Holds the explore link in component state, read from the remote config on the first render and
 * again after an update that names its key. A failed read is logged and gives undefined, which
 * becomes an empty link at the start and leaves the held one alone later.
 */
import { injector, logger, textForm } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { remoteConfigKey } from '../../../config/remote-config-port';
import { remoteConfigKeys } from '../../../config/remote-config-setup';

const readLink = (): string | undefined => {
  try {
    return injector.get(remoteConfigKey).getString(remoteConfigKeys.exploreDeeplink);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    logger().log(`Explore link not read: ${textForm(error)}`, { name: 'ExplorePage' });
    return undefined;
  }
};

/** "explore_deeplink", kept up to date while the tab is open; the last good value on a failure. */
export const useExploreShareLink = (): string => {
  const [link, setLink] = useState(() => readLink() ?? '');
  useEffect(() => {
    try {
      const config = injector.get(remoteConfigKey);
      // The returned function becomes the effect's cleanup, so listening ends when the component
      // unmounts.
      return config.onConfigUpdated((keys) => {
        // Every update is activated, even one without this key, and the link is read only after
        // that.
        void config.activate().then(() => {
          if (!keys.has(remoteConfigKeys.exploreDeeplink)) return;
          const next = readLink();
          if (next !== undefined) setLink(next);
        });
      });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      logger().log(`Explore link updates not followed: ${textForm(error)}`, { name: 'ExplorePage' });
      return undefined;
    }
  }, []);
  return link;
};
