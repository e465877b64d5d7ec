import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { playerPageBaseUrl } from '../utils/video-player-settings';
import type { YoutubeMetaData } from '../utils/youtube-meta-data';
import { useRawPlayerBridge } from './use-raw-player-bridge';

export type RawYoutubePlayerProps = {
  onEnded: (metaData: YoutubeMetaData) => void;
};

/** The player page in the phone's web view; the layers above it take every touch. */
export function RawYoutubePlayer({ onEnded }: RawYoutubePlayerProps) {
  const { bridge, page } = useRawPlayerBridge(onEnded);
  const attach = useCallback(
    (view: WebView | null) => {
      // `true;` keeps the injected script's value from being sent back to the app.
      if (view !== null) bridge.viewCreated({ runScript: (script) => view.injectJavaScript(`${script};true;`) });
    },
    [bridge],
  );
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <WebView
        ref={attach}
        source={{ html: page, baseUrl: playerPageBaseUrl }}
        onMessage={(event) => bridge.receive(event.nativeEvent.data)}
        onLoadEnd={() => bridge.pageFinished()}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        scalesPageToFit={false}
        setBuiltInZoomControls={false}
        scrollEnabled={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
