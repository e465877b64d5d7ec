/*
 * Lays out a player's lower controls: a row with the position at one end and a single icon button
 * at the other, and the seek bar below it. The same controller goes to the position and to the
 * bar, so both follow one player. The button has no part in that; a press just calls back to its
 * owner.
 */
import { CurrentPosition } from '@quorva/shared/src/plugin/video-player/widgets/current-position';
import { ProgressBar } from '@quorva/shared/src/plugin/video-player/widgets/progress-bar';
import { type YoutubePlayerController } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-controller';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgGenImage } from '../../../theme';

/**
 * Kept at module level, so the bar receives the same object on every render.
 */
const seekColours = { backgroundColor: '#E1E1E1', playedColor: '#E7131A', handleColor: '#E7131A' } as const;

export type YoutubeBottomControlsProps = {
  readonly controller: YoutubePlayerController;
  /** The one button right of the position: into or out of full screen. */
  readonly button: { readonly testID?: string; readonly label: string; readonly icon: SvgGenImage; readonly onPress: () => void };
};

/** A player's bottom bar: the position with one button beside it, the seek bar under them. */
export function YoutubeBottomControls({ controller, button }: YoutubeBottomControlsProps) {
  return (
    <View style={styles.grow}>
      <View style={styles.row}>
        <CurrentPosition controller={controller} />
        <Pressable testID={button.testID} accessibilityRole="button" accessibilityLabel={button.label} onPress={button.onPress} style={styles.icon}>
          {button.icon.svg({ width: 16, height: 16, colorFilter: { color: '#FFFFFF' } })}
        </Pressable>
      </View>
      <ProgressBar controller={controller} colors={seekColours} />
    </View>
  );
}

/**
 * Padding of 8 on each side of the 16-wide icon makes a press area 32 by 32.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { padding: 8 },
});
