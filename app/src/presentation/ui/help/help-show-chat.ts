import { injector, logger, textForm } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { type RemoteConfigPort, remoteConfigKey } from '../../../config/remote-config-port';
import { remoteConfigKeys } from '../../../config/remote-config-setup';

const remoteConfig = (): RemoteConfigPort | undefined => (injector.isRegistered(remoteConfigKey) ? injector.get(remoteConfigKey) : undefined);

/**
 * "show_chat" as the configuration has it now, read again when an update names it. A failure
 * to read or to listen is logged and leaves the last value (false before a first read).
 */
export const useShowChat = (config: RemoteConfigPort | undefined = remoteConfig()): boolean => {
  const [showChat, setShowChat] = useState(false);
  useEffect(() => {
    if (config === undefined) return undefined;
    const read = (): void => {
      try {
        setShowChat(config.getBool(remoteConfigKeys.showChat));
      } catch (error) {
        logger().logE(`Reading "show_chat" failed: ${textForm(error)}`);
      }
    };
    read();
    let stop: (() => void) | undefined;
    try {
      stop = config.onConfigUpdated((keys) => {
        config
          .activate()
          .then(() => {
            if (keys.has(remoteConfigKeys.showChat)) read();
          })
          .catch((error: unknown) => logger().logE(`Activating the configuration failed: ${textForm(error)}`));
      });
    } catch (error) {
      logger().logE(`Listening to configuration updates failed: ${textForm(error)}`);
    }
    return () => stop?.();
  }, [config]);
  return showChat;
};
