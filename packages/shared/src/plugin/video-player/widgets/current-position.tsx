/*
 * Draws a player's position as small white text: the optional controller goes through
 * `usePlayerControl`, and the value read from the result supplies the milliseconds for
 * `durationFormatter`.
 */
import { StyleSheet, Text } from 'react-native';
import { usePlayerControl, useYoutubePlayerValue } from '../player/inherited-youtube-player';
import { durationFormatter } from '../utils/duration-formatter';
import type { YoutubePlayerController } from '../utils/youtube-player-controller';

export type CurrentPositionProps = { readonly controller?: YoutubePlayerController };

/** The playback position as "mm:ss", with hours in front when there are any. */
export function CurrentPosition({ controller }: CurrentPositionProps) {
  const value = useYoutubePlayerValue(usePlayerControl(controller));
  return <Text style={timeTextStyles.time}>{durationFormatter(value.position)}</Text>;
}

/**
 * Exported, so other time texts can share this look.
 */
export const timeTextStyles = StyleSheet.create({
  time: { color: '#FFFFFF', fontSize: 12 },
});
