/*
 * Draws a button that switches full screen on or off through the controller; its icon and label
 * follow `isFullScreen` in the published value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { usePlayerControl, useYoutubePlayerValue } from '../player/inherited-youtube-player';
import type { YoutubePlayerController } from '../utils/youtube-player-controller';

export type FullScreenButtonProps = {
  readonly controller?: YoutubePlayerController;
  readonly color?: string;
};

export function FullScreenButton({ controller: given, color = '#FFFFFF' }: FullScreenButtonProps) {
  const controller = usePlayerControl(given);
  // No local state is kept, so a toggle made elsewhere on the same controller shows here too.
  const { isFullScreen } = useYoutubePlayerValue(controller);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFullScreen ? 'Exit full screen' : 'Full screen'}
      onPress={() => controller.toggleFullScreenMode()}
      hitSlop={8}
      style={styles.button}
    >
      <Text style={[styles.icon, { color }]}>{isFullScreen ? '⤡' : '⤢'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  icon: { fontSize: 20 },
});
