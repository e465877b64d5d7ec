import { injector } from '@quorva/shared/src/di/registry';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConnectivityResult, connectivityPortKey } from './connectivity-port';

export type NetworkLink = 'checking' | 'online' | 'offline';

/**
 * What the device says of its network, kept up to date while the caller is shown, and a way to ask
 * again (a Retry).
 */
export const useNetworkLink = (): readonly [NetworkLink, () => void] => {
  const [link, setLink] = useState<NetworkLink>(() => (injector.isRegistered(connectivityPortKey) ? 'checking' : 'online'));
  const isShown = useRef(true);
  const take = useCallback((result: ConnectivityResult) => {
    if (isShown.current) setLink(result === ConnectivityResult.none ? 'offline' : 'online');
  }, []);
  // A check that fails says nothing of the network: the caller goes on as if online.
  const check = useCallback(() => {
    if (!injector.isRegistered(connectivityPortKey)) return;
    injector.get(connectivityPortKey).checkConnectivity().then(take, () => take(ConnectivityResult.other));
  }, [take]);
  useEffect(() => {
    if (!injector.isRegistered(connectivityPortKey)) return undefined;
    isShown.current = true;
    check();
    const stop = injector.get(connectivityPortKey).onConnectivityChanged(take);
    return () => {
      isShown.current = false;
      stop();
    };
  }, [check, take]);
  return [link, check] as const;
};
