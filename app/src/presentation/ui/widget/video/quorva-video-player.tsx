import type { VideoPlayer } from 'expo-video';
import { VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { LottieGenImage } from '../../../theme';
import { AppText } from '../text/app-text';
import { type StoryProgress, completeProgress, knownProgress } from './story-progress';
import { videoFrame } from './video-frame';

export type QuorvaVideoPlayerProps = {
  /** Made by the caller for the address; owned by this view from now on, which releases it. */
  readonly controller: VideoPlayer;
  /** Position and length in milliseconds. */
  readonly onProgress: (position: number, duration: number) => void;
};

const loading = new LottieGenImage('assets/lottie/lt_loading_new.json');

/** A network video of a story: the loading look until it is ready, then the video, reporting its progress. */
export function QuorvaVideoPlayer({ controller, onProgress }: QuorvaVideoPlayerProps) {
  const screen = useWindowDimensions();
  const t = useTranslation();
  const [status, setStatus] = useState(controller.status);
  const report = useEffectEvent((progress: StoryProgress | undefined) => {
    if (progress !== undefined) onProgress(progress.position, progress.duration);
  });
  useEffect(() => {
    // The view owns the player from now on; progress is told four times a second.
    // eslint-disable-next-line react-hooks/immutability
    controller.timeUpdateEventInterval = 0.25;
    const change = controller.addListener('statusChange', ({ status: next }) => setStatus(next));
    const time = controller.addListener('timeUpdate', () => {
      if (controller.status === 'readyToPlay') report(knownProgress(controller.currentTime * 1000, controller.duration * 1000));
    });
    // The end comes from the player itself, as the video site's stories do.
    const end = controller.addListener('playToEnd', () => report(completeProgress(controller.currentTime * 1000, controller.duration * 1000)));
    return () => {
      change.remove();
      time.remove();
      end.remove();
      controller.release();
    };
  }, [controller]);

  const size = controller.videoTrack?.size;
  const aspectRatio = size !== undefined && size.height > 0 ? size.width / size.height : 16 / 9;
  const isReady = status === 'readyToPlay';
  // The view stays drawn, unseen, while the video loads: a browser loads a video only into a drawn one.
  return (
    <View style={styles.centre}>
      <VideoView player={controller} nativeControls={false} contentFit="contain" style={[videoFrame(aspectRatio, screen), isReady ? undefined : styles.unseen]} />
      {status === 'error' ? (
        // A video that cannot load says so, rather than spinning until the person gives up.
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="video-failed">
          <AppText variant="bodyMedium" style={styles.failed}>
            {t.err_something_went_wrong}
          </AppText>
        </View>
      ) : isReady ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={styles.loading}>{loading.lottie({ width: 40, height: 40 })}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 32 },
  unseen: { opacity: 0 },
});
