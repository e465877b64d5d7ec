/*
 * Draws the seek bar from fractions of the video's length and turns touches on it into seeks.
 * While the video plays, the controller's notifications move the bar; during a drag, each touch
 * moves the handle and seeks at the same time. A drag runs from `down` through `update` to `end`,
 * and two refs carry the bar's edge and the last target between those calls, across the renders
 * they cause.
 */
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { usePlayerControl } from '../player/inherited-youtube-player';
import type { YoutubePlayerController } from '../utils/youtube-player-controller';
import { type ProgressBarColors, playerSecondaryColor } from './progress-bar-colors';

export type ProgressBarProps = {
  readonly controller?: YoutubePlayerController;
  readonly colors?: ProgressBarColors;
  /** Take the remaining width of the row. */
  readonly isExpanded?: boolean;
};

/**
 * The box is exactly as high as the handle, 2 * 7 = 14, so the two need to change together.
 */
const boxHeight = 14;
const barHeight = 2;
const handleRadius = 7;
const haloRadius = 21;

/**
 * `played` and `buffered` are fractions from 0 to 1 that scale the track's width.
 */
type Progress = { played: number; buffered: number; isTouchDown: boolean };

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The seek bar: the played and buffered parts of the video, and a handle to drag. */
export function ProgressBar({ controller: given, colors = {}, isExpanded = false }: ProgressBarProps) {
  const controller = usePlayerControl(given);
  const [width, setWidth] = useState(0);
  const [progress, setProgress] = useState<Progress>({ played: 0, buffered: 0, isTouchDown: false });
  // The bar's left edge in page coordinates, taken when a drag starts, and the position it aims at.
  const origin = useRef(0);
  const target = useRef(0);

  // The function `subscribe` returns is handed to React as the cleanup, so a changed controller
  // drops the old subscription.
  useEffect(
    () =>
      controller.subscribe(() => {
        const { position, buffered, metaData } = controller.value;
        // Until the length is known the division would give NaN or Infinity, so the last progress
        // stays.
        if (metaData.duration === 0) return;
        setProgress((now) => ({ ...now, played: position / metaData.duration, buffered }));
      }),
    [controller],
  );

  // With the left edge at 20 and a width of 300, a touch at 170 gives x = 150 and fraction 0.5,
  // which in a video of 120000 aims at 60000. A finger beyond either end is held to the start or
  // the full length, and a width of 0, before layout, gives 0.
  const seekToTouch = (pageX: number): number => {
    const x = clamp(pageX - origin.current, 0, width);
    const fraction = width === 0 ? 0 : x / width;
    target.current = Math.round(controller.value.metaData.duration * fraction);
    controller.seekTo(target.current, false);
    return fraction;
  };
  const down = (event: GestureResponderEvent) => {
    // `locationX` is relative to the view that was touched. The drawn layers ignore pointers, so
    // that view is the whole box and the difference is its left edge.
    origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
    // The touch shutter's hide timer leaves the controls up while `isDragging` is set.
    controller.updateValue({ isControlsVisible: true, isDragging: true });
    const played = seekToTouch(event.nativeEvent.pageX);
    setProgress((now) => ({ ...now, played, isTouchDown: true }));
  };
  const update = (event: GestureResponderEvent) => {
    const played = seekToTouch(event.nativeEvent.pageX);
    setProgress((now) => ({ ...now, played }));
  };
  // Also runs when the touch is taken away, so `isDragging` does not stay set. The last target is
  // sent again, now with `true`, and playback starts even if the video was paused before the drag.
  const end = () => {
    controller.updateValue({ isControlsVisible: false, isDragging: false });
    controller.seekTo(target.current, true);
    setProgress((now) => ({ ...now, isTouchDown: false }));
    controller.play();
  };

  const secondary = playerSecondaryColor;
  const handleColor = colors.handleColor ?? secondary;
  // Leaves a handle's radius free at both ends, so the handle stays inside the box: at width 300
  // the track is 286 and the centre runs from 7 to 293. The lower bound of 0 covers the first
  // render, when the width is still 0.
  const track = Math.max(width - 2 * handleRadius, 0);
  const handleX = handleRadius + track * progress.played;
  return (
    <View
      testID="youtube-player-progress-bar"
      style={[styles.box, isExpanded && styles.expanded]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={down}
      onResponderMove={update}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          style={[
            styles.line,
            { left: handleRadius, width: track },
            colors.backgroundColor === undefined
              ? { backgroundColor: secondary, opacity: 0.38 }
              : { backgroundColor: colors.backgroundColor },
          ]}
        />
        <View style={[styles.line, styles.buffered, { left: handleRadius, width: track * progress.buffered }]} />
        <View
          testID="youtube-player-progress-played"
          style={[styles.line, { left: handleRadius, width: handleX - handleRadius, backgroundColor: colors.playedColor ?? secondary }]}
        />
        {progress.isTouchDown ? (
          <View style={[circle(handleX, haloRadius), { backgroundColor: handleColor, opacity: 0.4 }]} />
        ) : null}
        <View testID="youtube-player-progress-handle" style={[circle(handleX, handleRadius), { backgroundColor: handleColor }]} />
      </View>
    </View>
  );
}

/**
 * The halo is taller than the box: radius 21 gives a top of 7 - 21 = -14, so it overhangs by 14
 * above and below.
 */
const circle = (centreX: number, radius: number) => ({
  position: 'absolute' as const,
  left: centreX - radius,
  top: boxHeight / 2 - radius,
  width: 2 * radius,
  height: 2 * radius,
  borderRadius: radius,
});

const styles = StyleSheet.create({
  box: { height: boxHeight },
  expanded: { flex: 1 },
  line: { position: 'absolute', top: boxHeight / 2 - barHeight / 2, height: barHeight },
  buffered: { backgroundColor: 'rgba(255,255,255,0.7)' },
});
