import { injector } from '@quorva/shared/src/di/registry';
import { useEffect, useRef, useState } from 'react';
import { ConnectivityResult, connectivityPortKey } from './connectivity-port';

export type FailedFetchLink = 'checking' | 'online' | 'offline';

/**
 * After a fetch of the app's own code failed: whether the device is offline, and once it is back
 * online, `retry` runs by itself. An online failure is left to the caller's general error.
 */
export const useOfflineRetry = (retry: () => void): FailedFetchLink => {
  const [link, setLink] = useState<FailedFetchLink>(() => (injector.isRegistered(connectivityPortKey) ? 'checking' : 'online'));
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  }, [retry]);
  useEffect(() => {
    if (!injector.isRegistered(connectivityPortKey)) return undefined;
    const port = injector.get(connectivityPortKey);
    let isShown = true;
    let wasOffline = false;
    const take = (result: ConnectivityResult) => {
      if (!isShown) return;
      if (result === ConnectivityResult.none) wasOffline = true;
      else if (wasOffline) return latest.current();
      setLink(result === ConnectivityResult.none ? 'offline' : 'online');
    };
    port.checkConnectivity().then(take, () => take(ConnectivityResult.other));
    const stop = port.onConnectivityChanged(take);
    return () => {
      isShown = false;
      stop();
    };
  }, []);
  return link;
};
