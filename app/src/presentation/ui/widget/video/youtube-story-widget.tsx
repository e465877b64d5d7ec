/*
 * Plays one video as a screen-sized story under a layer of three tap areas. The player is drawn
 * once the bloc's state is ready and useSeenPlayer has given a controller. From then on the
 * controller's changes become progress reports to the caller, and the end brings one last report
 * before onEnded. The outer tap areas only call back for the previous or next story, while the
 * middle one acts on the player itself.
 */
import { CommonUtils, type Registry, type YoutubeMetaData, YoutubePlayer, type YoutubePlayerController, injector } from '@quorva/shared';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBlocSelector } from '../../../bloc';
import { BasePageState } from '../../../base';
import { QuorvaNetworkImage } from '../image';
import { endedProgress, storyProgress } from './story-progress';
import { VisibilityDetector } from './visibility-detector';
import { YoutubePlayerWidgetBloc } from './youtube-player-widget-bloc';
import { youtubeFlagsOf } from './youtube-player-flags-of';
import { useSeenPlayer } from './use-seen-player';

export type YoutubeStoryWidgetProps = {
  readonly videoId: string;
  /** Width over height of the frame; the story viewer passes 9 : 16. */
  readonly aspectRatio: number;
  /** Makes the view's key unique. */
  readonly createdAt: number;
  /** Position and length in milliseconds. */
  readonly onProgress: (position: number, duration: number) => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onEnded: (metaData: YoutubeMetaData) => void;
  readonly registry?: Registry;
};

/** One video story: plays with sound, once, reports its progress and goes back or on by taps. */
export function YoutubeStoryWidget({ registry = injector, ...props }: YoutubeStoryWidgetProps) {
  return <BasePageState bloc={YoutubePlayerWidgetBloc} registry={registry} buildPage={(bloc) => <StoryPlayer bloc={bloc} {...props} />} />;
}

/**
 * Checks the state first, so a player that is already playing gets no second play call; a missing
 * controller is accepted and ignored.
 */
const forcePlay = (controller: YoutubePlayerController | undefined) => {
  if (controller !== undefined && !controller.value.isPlaying) controller.play();
};
/**
 * Comparing with true also covers a missing controller, where the left side is undefined.
 */
const forcePause = (controller: YoutubePlayerController | undefined) => {
  if (controller?.value.isPlaying === true) controller.pause();
};

function StoryPlayer({ bloc, videoId, aspectRatio, createdAt, onProgress, onNext, onPrevious, onEnded }: Omit<YoutubeStoryWidgetProps, 'registry'> & { bloc: YoutubePlayerWidgetBloc }) {
  const screen = useWindowDimensions();
  const { controller, onVisibility } = useSeenPlayer(bloc, videoId, () => youtubeFlagsOf({ isMuted: false, isLooping: false, startAtMs: 0 }));
  const isReady = useBlocSelector(bloc, (state) => state.isControllerReady);
  // True from a long press until the finger lifts. It is a ref because the press handlers alone
  // use it and nothing drawn depends on it.
  const isHolding = useRef(false);
  // An effect event calls the newest onProgress without being a dependency of the effect below. As
  // a dependency, a caller that passes a new function on each render would make the cleanup run
  // each time and dispose of a controller still in use.
  const report = useEffectEvent((position: number, duration: number) => onProgress(position, duration));

  useEffect(() => {
    if (controller === undefined) return undefined;
    const listener = () => {
      // Undefined means there is nothing to report, and the caller then hears nothing.
      const progress = storyProgress(controller.value);
      if (progress !== undefined) report(progress.position, progress.duration);
    };
    const stop = controller.subscribe(listener);
    // Unsubscribing comes first, so that the pause cannot reach the listener as one more progress
    // report; dispose comes last, when nothing more is asked of the controller.
    return () => {
      stop();
      controller.pause();
      controller.dispose();
    };
  }, [controller]);

  const ended = (metaData: YoutubeMetaData) => {
    // The closing position goes out before onEnded, so the caller already has it when it learns
    // that the story is over.
    if (controller !== undefined) {
      const { position, duration } = endedProgress(controller.value);
      onProgress(position, duration);
    }
    onEnded(metaData);
  };

  // The same proportion as the inline card's thumbnail, 383 high at 375 wide, for the empty box
  // and the player's thumbnail. The running story takes the full screen height instead.
  const boxHeight = (screen.width * 383) / 375;
  // The detector has to surround the empty box as well: its reports through onVisibility are what
  // useSeenPlayer gets to work with before there is a player.
  return (
    <VisibilityDetector key={String(createdAt)} onVisibilityChanged={onVisibility}>
      {!isReady || controller === undefined ? (
        <View testID="youtube-story-empty" style={{ width: screen.width, height: boxHeight }} />
      ) : (
        <View style={{ width: screen.width, height: screen.height }}>
          <View style={styles.centre}>
            <View style={styles.frame}>
              <YoutubePlayer
                controller={controller}
                aspectRatio={aspectRatio}
                controlsTimeOut={3000}
                onEnded={ended}
                actionsPadding={{ top: 8, bottom: 8, left: 8, right: 8 }}
                showVideoProgressIndicator={false}
                thumbnail={
                  <QuorvaNetworkImage url={new CommonUtils().getYoutubeThumbnail(videoId)} width={screen.width} height={boxHeight} fit="cover" borderRadius={0} />
                }
              />
            </View>
          </View>
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.row}>
              <Pressable testID="story-previous" style={styles.side} onPress={onPrevious} />
              <Pressable
                testID="story-middle"
                style={styles.middle}
                onPressIn={() => forcePause(controller)}
                onPress={() => (controller?.value.isPlaying === true ? forcePause(controller) : forcePlay(controller))}
                onLongPress={() => {
                  // React Native sends no onPress after a long press that has a handler, so this
                  // mark is how onPressOut knows that resuming falls to it.
                  isHolding.current = true;
                }}
                // Lifting the finger after holding the story resumes it.
                onPressOut={() => {
                  // A short tap passes through here too and is left to onPress.
                  if (!isHolding.current) return;
                  // Cleared so that the next short tap is not taken for the end of a hold.
                  isHolding.current = false;
                  forcePlay(controller);
                }}
              />
              <Pressable testID="story-next" style={styles.side} onPress={onNext} />
            </View>
          </View>
        </View>
      )}
    </VisibilityDetector>
  );
}

/**
 * The tap areas share the width 1 : 2 : 1, so a screen 400 wide has 100 at each side and 200 in
 * the middle. The frame hides its overflow, which cuts the player to the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 16, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 2 },
});
