import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { YoutubeMetaData } from '../utils/youtube-meta-data';
import { useRawPlayerBridge } from './use-raw-player-bridge';

export type RawYoutubePlayerProps = {
  onEnded: (metaData: YoutubeMetaData) => void;
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

/**
 * The player page in an iframe of the browser build. The frame is sandboxed without the app's
 * origin, so the site's script in it reaches neither the app's storage nor its page; posts are
 * taken only from this frame's window, and commands go to it as `{"script": text}`.
 */
export function RawYoutubePlayer({ onEnded }: RawYoutubePlayerProps) {
  const { bridge, page } = useRawPlayerBridge(onEnded);
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current !== null && event.source === frame.current.contentWindow) bridge.receive(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridge]);
  const attach = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element;
      if (element !== null) {
        bridge.viewCreated({
          runScript: (script) => element.contentWindow?.postMessage(JSON.stringify({ script }), '*'),
        });
      }
    },
    [bridge],
  );
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <iframe
        ref={attach}
        title="Video player"
        srcDoc={page}
        sandbox="allow-scripts allow-presentation"
        allow="autoplay; encrypted-media; picture-in-picture"
        onLoad={() => bridge.pageFinished()}
        style={frameStyle}
      />
    </View>
  );
}
