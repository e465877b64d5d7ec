/*
 * Covers the player with a touch layer that tells taps, sideways drags and two-finger pinches
 * apart. A tap flips the controls and starts a timer that hides them again; a drag previews a new
 * position and seeks on release; a pinch in full screen changes how the video fits. The gesture
 * lives in a ref from `start` through `move` to `end`, while what other widgets need to know goes
 * through the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { usePlayerControl, useYoutubePlayerValue } from '../player/inherited-youtube-player';
import { durationFormatter } from '../utils/duration-formatter';
import type { YoutubePlayerController } from '../utils/youtube-player-controller';
import { useFade } from './use-fade';

export type TouchShutterProps = {
  /**
   * When true, the layer is a plain button: no drag, no pinch and no dimming.
   */
  readonly dragSeekDisabled?: boolean;
  /** Milliseconds the controls stay after a tap. */
  readonly timeOut?: number;
};

// A touch that moves less than this is a tap.
const tapSlop = 10;

/**
 * A `startDistance` of 0 means no second finger has been measured; once it is above 0, `end`
 * treats the whole gesture as a pinch.
 */
type Gesture = { startX: number; isDragging: boolean; startDistance: number; scale: number; target: number };

/**
 * Gives 0 with fewer than two fingers; touches 30 apart across and 40 down give 50.
 */
const distanceOf = ({ nativeEvent }: GestureResponderEvent): number => {
  const [a, b] = nativeEvent.touches;
  return a === undefined || b === undefined ? 0 : Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** The layer over the whole player that shows and hides the controls, and (when allowed) seeks by dragging. */
export function TouchShutter({ dragSeekDisabled = false, timeOut = 3000 }: TouchShutterProps) {
  const controller = usePlayerControl();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from updating the controller after the layer is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = () => {
    controller.updateValue({ isControlsVisible: !controller.value.isControlsVisible });
    // Without this, taps at 0, 1 and 2 seconds would show, hide and show the controls, and the
    // first timer would hide them at 3 seconds instead of 5.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Reads the value when the timer fires, so a seek bar drag begun after the tap keeps the
      // controls up; the bar hides them itself on release.
      if (!controller.value.isDragging) controller.updateValue({ isControlsVisible: false });
    }, timeOut);
  };
  if (dragSeekDisabled) {
    return <Pressable testID="youtube-player-touch-shutter" accessibilityRole="button" accessibilityLabel="Show controls" style={StyleSheet.absoluteFill} onPress={toggle} />;
  }
  // A separate component, because its hooks could not be called after the conditional return
  // above.
  return <DragShutter controller={controller} onTap={toggle} />;
}

function DragShutter({ controller, onTap }: { controller: YoutubePlayerController; onTap: () => void }) {
  const { isControlsVisible, isFullScreen } = useYoutubePlayerValue(controller);
  const screen = useWindowDimensions();
  const dim = useFade(isControlsVisible);
  const gesture = useRef<Gesture>({ startX: 0, isDragging: false, startDistance: 0, scale: 1, target: 0 });
  const [seekText, setSeekText] = useState<string | undefined>(undefined);

  const start = (event: GestureResponderEvent) => {
    gesture.current = { startX: event.nativeEvent.pageX, isDragging: false, startDistance: distanceOf(event), scale: 1, target: 0 };
  };
  const move = (event: GestureResponderEvent) => {
    const now = gesture.current;
    if (event.nativeEvent.touches.length >= 2) {
      // The second finger often lands after `start`, so the first move that sees both sets the
      // base. From 200 apart to 300 apart, the scale is 1.5.
      if (now.startDistance === 0) now.startDistance = distanceOf(event);
      else now.scale = distanceOf(event) / now.startDistance;
      return;
    }
    // One logical pixel is one second.
    const delta = event.nativeEvent.pageX - now.startX;
    // The slop counts only until the drag begins; after that, moving back to within 10 pixels
    // still updates the target.
    if (!now.isDragging && Math.abs(delta) < tapSlop) return;
    now.isDragging = true;
    controller.updateValue({ isControlsVisible: false });
    // Positions are in milliseconds: from 60000, a drag of -15 pixels aims at 45000. The target
    // can be negative here, so the preview and `end` each raise it to 0.
    now.target = Math.round(controller.value.position + delta * 1000);
    const sign = delta < 0 ? '- ' : '+ ';
    setSeekText(`${sign}${durationFormatter(Math.round(Math.abs(delta) * 1000))}\n(${durationFormatter(Math.max(0, now.target))})`);
  };
  // The order matters: a pinch wins over a drag made in the same touch, and only a touch that was
  // neither counts as a tap. A pinch outside full screen, or one ending at scale 1, changes
  // nothing.
  const end = () => {
    const { isDragging, target, scale, startDistance } = gesture.current;
    if (startDistance > 0) {
      if (isFullScreen && scale > 1) controller.fitWidth(screen);
      else if (isFullScreen && scale < 1) controller.fitHeight(screen);
    } else if (isDragging) {
      // A drag back past the start would show a negative position until the page reports.
      controller.seekTo(Math.max(0, target));
    } else {
      onTap();
    }
    gesture.current.isDragging = false;
    setSeekText(undefined);
  };

  return (
    <View
      testID="youtube-player-touch-shutter"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} />
      {seekText === undefined ? null : (
        <View pointerEvents="none" style={styles.centre}>
          <Text style={styles.seekText}>{seekText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.588)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seekText: {
    color: '#FFFFFF',
    fontSize: 24,
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
