/*
 * This draws the video player as a stack of layers over a web player and starts playback when the
 * page first becomes ready. The controller holds the shared state: the view rerenders from its
 * value, and a context provider hands the same controller to the layers inside. Readiness arrives
 * as a change of that value, upon which the view plays, mutes if asked and tells the caller. The
 * end of a video comes back through the web player's callback, where a loop reloads it before the
 * caller hears of it.
 */
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, type Insets, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { errorString } from '../utils/error-string';
import { convertUrlToId, getThumbnail } from '../utils/video-id';
import type { YoutubeMetaData } from '../utils/youtube-meta-data';
import type { YoutubePlayerController } from '../utils/youtube-player-controller';
import { CurrentPosition } from '../widgets/current-position';
import { FullScreenButton } from '../widgets/full-screen-button';
import { PlayPauseButton } from '../widgets/play-pause-button';
import { PlaybackSpeedButton } from '../widgets/playback-speed-button';
import { ProgressBar } from '../widgets/progress-bar';
import { type ProgressBarColors, playerSecondaryColor } from '../widgets/progress-bar-colors';
import { RemainingDuration } from '../widgets/remaining-duration';
import { TouchShutter } from '../widgets/touch-shutter';
import { useFade } from '../widgets/use-fade';
import { InheritedYoutubePlayer, useYoutubePlayerValue } from './inherited-youtube-player';
import { RawYoutubePlayer } from './raw-youtube-player';

/**
 * The controller carries the playback state and flags; the other props affect only look, timing
 * and callbacks, and each has a default or may be left out.
 */
export type YoutubePlayerProps = {
  readonly controller: YoutubePlayerController;
  /** Width over height of the player box. */
  readonly aspectRatio?: number;
  /** Milliseconds the controls stay after a tap. */
  readonly controlsTimeOut?: number;
  /** The colours of the default bottom bar's seek bar and of the progress indicator. */
  readonly progressColors?: ProgressBarColors;
  /** A thin played line along the bottom edge while the controls are hidden. */
  readonly showVideoProgressIndicator?: boolean;
  /** Called once, after the first ready. */
  readonly onReady?: () => void;
  /**
   * Called at each end of the video; with the loop flag the reload has already been asked for by
   * then.
   */
  readonly onEnded?: (metaData: YoutubeMetaData) => void;
  /** The top bar's content; absent means an empty bar. */
  readonly topActions?: readonly ReactNode[];
  /** The bottom bar's content; absent means the default bar. */
  readonly bottomActions?: readonly ReactNode[];
  /**
   * Applies to the top bar in each case, but to the bottom bar only when bottomActions is given;
   * the default bottom bar sets its own gaps.
   */
  readonly actionsPadding?: Insets;
  /** Shown over the player until it plays; absent means the video's own thumbnail. */
  readonly thumbnail?: ReactNode;
};

const defaultPadding: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Insets have bare side names that a style would read as positions, so they are mapped to padding
 * keys.
 */
const paddingOf = ({ top, bottom, left, right }: Insets) => ({
  paddingTop: top,
  paddingBottom: bottom,
  paddingLeft: left,
  paddingRight: right,
});

// Kept per controller: the builder makes the view anew when the phone turns, and the first
// ready (play, the start mute, onReady) must not run again for the same player.
const firstLoadDone = new WeakSet<YoutubePlayerController>();

/** The video player view: the web player with thumbnail, touch layer, control bars and error layer over it. */
function YoutubePlayerView({
  controller,
  aspectRatio = 16 / 9,
  controlsTimeOut = 3000,
  progressColors,
  showVideoProgressIndicator = false,
  onReady,
  onEnded,
  topActions,
  bottomActions,
  actionsPadding = defaultPadding,
  thumbnail,
}: YoutubePlayerProps) {
  // Subscribes the view to the controller, so each change of its value is rendered here.
  const value = useYoutubePlayerValue(controller);
  const screen = useWindowDimensions();
  // Follows isPlaying both ways, so the thumbnail also returns whenever isPlaying falls back to
  // false after the start.
  const thumbnailOpacity = useFade(!value.isPlaying);
  const controlsOpacity = useFade(value.isControlsVisible);

  // An effect event sees the latest onReady, so a new callback on each render does not make the
  // effect below subscribe again.
  const firstReady = useEffectEvent(() => onReady?.());
  useEffect(() => {
    const listener = () => {
      // The listener runs at each change of the value, such as a new position, so it must leave
      // early both before the page is ready and after the first run.
      if (!controller.value.isReady || firstLoadDone.has(controller)) return;
      // Marked before the commands, so that a notification raised while they run finds the
      // controller already done.
      firstLoadDone.add(controller);
      controller.play();
      if (controller.flags.startMuted) controller.mute();
      firstReady();
    };
    // The returned unsubscribe is the effect's cleanup; without it a replaced controller would go
    // on calling this listener.
    return controller.subscribe(listener);
  }, [controller]);

  const ended = (metaData: YoutubeMetaData) => {
    // The id comes from the metadata of the video that ended, not from the initial one, so a loop
    // repeats whatever was loaded last.
    if (controller.flags.loop) controller.load(metaData.videoId, controller.flags.startAt);
    onEnded?.(metaData);
  };

  // Until the page reports metadata there is no id in the value, so the thumbnail and error text
  // use the one the controller was made with.
  const videoId = value.metaData.videoId === '' ? controller.initialVideoId : value.metaData.videoId;
  // In full screen this is the height of the box at full width divided by the screen's height. At
  // 16:9 on 800 by 400 the box is 450 high, so the scale is 450 / 400 = 1.125. It applies to the
  // web player alone; bars and buttons keep their size.
  const scale = value.isFullScreen ? ((1 / aspectRatio) * screen.width) / screen.height : 1;
  // A view at opacity 0 still takes touches, so hidden bars need 'none'. While visible, 'box-none'
  // lets their buttons work and passes touches between them on to the shutter beneath.
  const barTouches = value.isControlsVisible ? 'box-none' : 'none';
  // Order decides what lies on top: video, thumbnail, touch layer, bars, centre button, error
  // layer. The thumbnail lets touches through. The thin indicator shows only while the controls
  // are hidden, and a duration of 0 gives it 0 instead of a division by zero.
  return (
    <InheritedYoutubePlayer.Provider value={controller}>
      <View style={[styles.box, { width: screen.width, aspectRatio }]}>
        <View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
          <RawYoutubePlayer onEnded={ended} />
        </View>
        <Animated.View testID="youtube-player-thumbnail" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: thumbnailOpacity }]}>
          {thumbnail ?? <DefaultThumbnail videoId={videoId} />}
        </Animated.View>
        <TouchShutter dragSeekDisabled={controller.flags.dragSeekDisabled} timeOut={controlsTimeOut} />
        <Animated.View
          testID="youtube-player-bottom-bar"
          pointerEvents={barTouches}
          style={[styles.bottomBar, bottomActions === undefined ? undefined : paddingOf(actionsPadding), { opacity: controlsOpacity }]}
        >
          {bottomActions ?? <DefaultBottomBar colors={progressColors} />}
        </Animated.View>
        <Animated.View
          testID="youtube-player-top-bar"
          pointerEvents={barTouches}
          style={[styles.topBar, paddingOf(actionsPadding), { opacity: controlsOpacity }]}
        >
          {topActions ?? <View />}
        </Animated.View>
        {showVideoProgressIndicator && !value.isControlsVisible ? (
          <ProgressIndicator played={value.metaData.duration === 0 ? 0 : value.position / value.metaData.duration} colors={progressColors} />
        ) : null}
        <View pointerEvents="box-none" style={styles.centre}>
          <PlayPauseButton />
        </View>
        {value.errorCode === 0 ? null : <ErrorLayer errorCode={value.errorCode} videoId={videoId} />}
      </View>
    </InheritedYoutubePlayer.Provider>
  );
}

/**
 * No controller is passed on, since these widgets are rendered under the provider; only the seek
 * bar gets the colours.
 */
function DefaultBottomBar({ colors }: { colors?: ProgressBarColors }) {
  return (
    <>
      <View style={styles.gap} />
      <CurrentPosition />
      <View style={styles.gap} />
      <ProgressBar isExpanded colors={colors} />
      <RemainingDuration />
      <PlaybackSpeedButton />
      <FullScreenButton />
    </>
  );
}

/**
 * The fraction is held between 0 and 1, so a position past the known length, say 1.25, draws a
 * full line rather than one wider than the player.
 */
function ProgressIndicator({ played, colors }: { played: number; colors?: ProgressBarColors }) {
  return (
    <View pointerEvents="none" style={styles.indicator}>
      <View style={{ width: `${Math.min(Math.max(played, 0), 1) * 100}%`, backgroundColor: colors?.playedColor ?? playerSecondaryColor }} />
    </View>
  );
}

// The WebP picture first, then the JPEG one, then an empty box; black while each loads.
function DefaultThumbnail({ videoId }: { videoId: string }) {
  // The stage is stored with the id it belongs to, so a failure of one video's picture does not
  // count against another's.
  const [stage, setStage] = useState<{ id: string; form: 'webp' | 'jpg' | 'none' }>({ id: videoId, form: 'webp' });
  // When the prop names another id, the stored stage is ignored and WebP is tried again in the
  // same render, with no effect to reset the state. A stage 'none' for one id thus still gives
  // 'webp' for the next.
  const form = stage.id === videoId ? stage.form : 'webp';
  if (form === 'none') return null;
  return (
    <View style={styles.thumbnailBox}>
      <Image
        testID="youtube-player-thumbnail-image"
        source={{ uri: getThumbnail(videoId, form === 'webp') }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onError={() => setStage({ id: videoId, form: form === 'webp' ? 'jpg' : 'none' })}
      />
    </View>
  );
}

/**
 * Drawn last and without pointerEvents, so it covers the other layers and takes the touches they
 * would have had. The id is needed for messages that name the video, as code 1 does.
 */
function ErrorLayer({ errorCode, videoId }: { errorCode: number; videoId: string }) {
  return (
    <View testID="youtube-player-error" style={styles.error}>
      <View style={styles.errorRow}>
        <Text style={styles.errorIcon}>⚠</Text>
        <Text style={styles.errorText}>{errorString(errorCode, videoId)}</Text>
      </View>
      <Text style={styles.errorCode}>{`Error Code: ${errorCode}`}</Text>
    </View>
  );
}

/** The player view, with the pure helpers callers reach through it. */
export const YoutubePlayer = Object.assign(YoutubePlayerView, { convertUrlToId, getThumbnail });

/**
 * `box` clips what the full screen scaling pushes over its edge. `indicator` is a row, so its
 * child's percentage width grows from the left while the child stretches to the height of 2.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 14 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, flexDirection: 'row' },
  thumbnailBox: { flex: 1, backgroundColor: '#000000' },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.87)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorIcon: { color: '#FFFFFF', fontSize: 20, marginRight: 8 },
  errorText: { color: '#FFFFFF', flexShrink: 1 },
  errorCode: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 8 },
});
