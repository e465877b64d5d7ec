/*
 * Draws the inline video's controls and passes touches on to the shell's controls and controller.
 * Shell and player notices trigger a redraw, and each redraw reads the controller's value again,
 * so no playback state is copied here. The effect ties the controls' life to the shell: they start
 * once both subscriptions stand and are disposed of when the shell changes or the component goes.
 */
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Animated, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../widget/text';
import { VideoIcon } from '../widget/video';
import { isFinished } from './explore-video-controller';
import { ExploreVideoIcon } from './explore-video-icons';
import { ExploreVideoShellContext } from './explore-video-shell';
import { videoTimeText } from './explore-video-time';

export type VideoPlayerControlProps = {
  /**
   * When false the centre button is not drawn, but a tap on the same area still reaches tapVideo.
   */
  readonly showPlayButton: boolean;
};

const barHeight = 72;
/**
 * Added to the bar in full screen, making it 72 + 16 = 88 high.
 */
const fullScreenExtra = 16;

/**
 * The value is made once and starts at its target, so nothing fades on the first draw; later
 * changes of isShown animate the same value.
 */
function useFade(isShown: boolean, duration: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: isShown ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [isShown, duration, opacity]);
  return opacity;
}

/** The inline player's own controls: centre play button, position text, mute, expand and progress bar. */
export function VideoPlayerControl({ showPlayButton }: VideoPlayerControlProps) {
  const shell = useContext(ExploreVideoShellContext);
  // The count itself is never read. Raising it forces a render, because the controls and the
  // player change outside React's state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (shell === undefined) return undefined;
    const stopShell = shell.subscribe(redraw);
    const stopVideo = shell.controller.addListener(() => {
      // Time updates arrive several times a second, so they cause no redraw while the controls are
      // hidden. Shell notices always do.
      if (!shell.controls.isHidden) redraw();
    });
    // Started after subscribing, so that a notice raised by the start is not missed.
    shell.controls.start();
    return () => {
      stopShell();
      stopVideo();
      shell.controls.dispose();
    };
  }, [shell]);
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  const barOpacity = useFade(shell !== undefined && !shell.controls.isHidden, 300);
  const actionOpacity = useFade(shell !== undefined && !shell.controls.isHidden, 250);
  // A ref is enough: only the touch handlers read the width, so a new layout needs no redraw.
  const barWidth = useRef(0);
  if (shell === undefined) return null;
  const { controls, controller } = shell;
  const value = controller.value;
  // An error replaces all the controls, so the buttons and the progress bar cannot be used then.
  if (value.errorDescription !== undefined) {
    return (
      <View style={styles.centre} testID="explore-video-error">
        <ExploreVideoIcon name="error" size={42} />
      </View>
    );
  }
  const isHidden = controls.isHidden;
  const finished = isFinished(value);
  // Keeps the share between 0 and 1, and gives 0 while the duration is unknown, which avoids
  // dividing by zero.
  const share = (time: number) => (value.duration > 0 ? Math.min(Math.max(time / value.duration, 0), 1) : 0);
  const played = share(value.position);
  const loaded = share(value.buffered);
  const seek = (event: GestureResponderEvent, width: number) => {
    // Does nothing before the bar is laid out or the duration known. A touch at 50 on a bar 200
    // wide in a 60000 ms video seeks to 15000; touches past either end are held to that end.
    if (width > 0 && value.duration > 0) controller.seekTo((Math.min(Math.max(event.nativeEvent.locationX, 0), width) / width) * value.duration);
  };
  // While hidden, the inner layer takes no touches, so a tap falls through to the outer Pressable
  // and restarts the hide timer instead of pressing an invisible button. While shown, the layer
  // itself still takes none, but its children do.
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={() => controls.restartHideTimer()} onHoverIn={() => controls.restartHideTimer()} testID="explore-video-controls">
      <View style={StyleSheet.absoluteFill} pointerEvents={isHidden ? 'none' : 'box-none'}>
        {value.isBuffering ? (
          <View style={styles.centre}>
            <ActivityIndicator color="#FFFFFF" size="large" testID="explore-video-buffering" />
          </View>
        ) : (
          <Pressable style={styles.centre} onPress={() => controls.tapVideo()} testID="explore-video-hit-area">
            {showPlayButton && !controls.isDragging && !isHidden ? (
              <Pressable style={styles.playButton} onPress={() => controls.playPause()} testID="explore-video-play">
                <ExploreVideoIcon name={value.isPlaying ? 'pause' : finished ? 'replay' : 'play'} size={32} />
              </Pressable>
            ) : null}
          </Pressable>
        )}
        <Animated.View style={[styles.actionBar, { opacity: actionOpacity }]} />
        <Animated.View style={[styles.bottomBar, { height: barHeight + (shell.isFullScreen ? fullScreenExtra : 0), opacity: barOpacity }]}>
          <View style={styles.row}>
            <AppText style={styles.position}>
              {`${videoTimeText(value.position)} `}
              <AppText style={styles.duration}>{`/ ${videoTimeText(value.duration)}`}</AppText>
            </AppText>
            <Pressable onPress={() => controls.toggleMute()} style={styles.button} testID="explore-video-mute" accessibilityState={{ checked: value.volume > 0 }}>
              <VideoIcon name={value.volume > 0 ? 'volumeUp' : 'volumeOff'} size={22} />
            </Pressable>
            <View style={styles.flex} />
            <Pressable onPress={() => controls.expand(() => shell.toggleFullScreen())} style={styles.button} testID="explore-video-expand">
              <ExploreVideoIcon name={shell.isFullScreen ? 'fullscreenExit' : 'fullscreen'} size={24} />
            </Pressable>
          </View>
          <View
            style={styles.progress}
            onLayout={(event) => {
              barWidth.current = event.nativeEvent.layout.width;
            }}
            onStartShouldSetResponder={() => true}
            onResponderGrant={(event) => {
              // The drag is announced before seeking, and the play button stays away for as long
              // as isDragging holds.
              controls.dragStarted();
              seek(event, barWidth.current);
            }}
            onResponderMove={(event) => {
              controls.dragUpdated();
              seek(event, barWidth.current);
            }}
            onResponderRelease={() => controls.dragEnded()}
            testID="explore-video-progress"
          >
            <View style={[styles.played, { flex: played }]} testID="explore-video-played" />
            <View style={styles.handle} />
            <View style={[styles.buffered, { flex: Math.max(loaded - played, 0) }]} testID="explore-video-buffered" />
            <View style={[styles.rest, { flex: Math.max(1 - Math.max(loaded, played), 0) }]} />
          </View>
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The played, buffered and rest parts take their flex at render time, and the three shares add up
 * to 1. With 0.25 played and 0.5 loaded they are 0.25, 0.25 and 0.5; if less is loaded than
 * played, the buffered part is 0.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  actionBar: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  position: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  duration: { color: 'rgba(255,255,255,0.75)', fontWeight: '400', fontSize: 12 },
  button: { padding: 6 },
  flex: { flex: 1 },
  progress: { height: 14, flexDirection: 'row', alignItems: 'center' },
  played: { height: 3, backgroundColor: '#E7131A' },
  handle: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E7131A' },
  buffered: { height: 3, backgroundColor: '#D3D3D3' },
  rest: { height: 3, backgroundColor: 'rgba(211,211,211,0.4)' },
});
