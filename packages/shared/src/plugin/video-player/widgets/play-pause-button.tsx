import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';
import { PlayerState } from '../enums/player-state';
import { usePlayerControl, useYoutubePlayerValue } from '../player/inherited-youtube-player';
import { useFade } from './use-fade';

/** Play or pause while a video is under way, a spinner while it loads, nothing over an error. */
export function PlayPauseButton() {
  const controller = usePlayerControl();
  const { playerState, isPlaying, isControlsVisible, errorCode } = useYoutubePlayerValue(controller);
  // Runs forward to the pause shape while playing, back to the play shape otherwise.
  const pauseShape = useFade(isPlaying);
  if (playerState === PlayerState.playing || playerState === PlayerState.paused) {
    if (isPlaying && !isControlsVisible) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        onPress={() => (isPlaying ? controller.pause() : controller.play())}
        android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true, radius: 36 }}
        style={styles.round}
      >
        <Animated.Text style={[styles.icon, { opacity: Animated.subtract(1, pauseShape) }]}>▶</Animated.Text>
        <Animated.Text style={[styles.icon, styles.overlay, { opacity: pauseShape }]}>❚❚</Animated.Text>
      </Pressable>
    );
  }
  if (errorCode !== 0) return null;
  return <ActivityIndicator testID="youtube-player-loading" accessibilityLabel="Loading" size="large" color="#FFFFFF" />;
}

const styles = StyleSheet.create({
  round: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#FFFFFF', fontSize: 48 },
  overlay: { position: 'absolute' },
});
