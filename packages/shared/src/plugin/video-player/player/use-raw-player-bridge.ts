import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import { RawPlayerBridge } from '../utils/raw-player-bridge';
import type { YoutubeMetaData } from '../utils/youtube-meta-data';
import { usePlayerControl } from './inherited-youtube-player';

/** The bridge and page of the enclosing player's controller, following the app in and out of the background. */
export const useRawPlayerBridge = (onEnded: (metaData: YoutubeMetaData) => void): { bridge: RawPlayerBridge; page: string } => {
  const controller = usePlayerControl();
  const bridge = useMemo(() => new RawPlayerBridge(controller), [controller]);
  useEffect(() => bridge.setEndCallback(onEnded));
  // The page is the web view's first content; it is made once per bridge.
  const page = useMemo(() => bridge.page(), [bridge]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => bridge.appStateChanged(state));
    return () => subscription.remove();
  }, [bridge]);
  return { bridge, page };
};
