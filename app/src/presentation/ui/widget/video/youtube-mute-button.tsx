import { Pressable, StyleSheet } from 'react-native';
import { VideoIcon } from './video-icons';

/** The players' sound button: its icon and label tell what a press will do next. */
export function YoutubeMuteButton({ isMuted, onPress, testID }: { readonly isMuted: boolean; readonly onPress: () => void; readonly testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={isMuted ? 'Unmute' : 'Mute'} onPress={onPress} style={styles.icon}>
      <VideoIcon name={isMuted ? 'volumeOff' : 'volumeUp'} size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { padding: 8 } });
