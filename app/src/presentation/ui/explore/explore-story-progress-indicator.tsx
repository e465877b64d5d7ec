/*
 * Draws one story's progress as two ovals in a box of the given height. The filled oval is
 * rendered after the track, and `value` reaches it unclamped, so callers keep it within 0 to 1.
 * Screen readers get the same share as a percentage: 0.25 becomes 25.
 */
import { View } from 'react-native';
import { IndicatorOval } from './explore-indicator-oval';

export type StoryProgressIndicatorProps = {
  /** 0.0 to 1.0. */
  readonly value: number;
  readonly height: number;
  readonly color: string;
  readonly testID?: string;
};

const track = 'rgba(255, 255, 255, 0.4)';

/** One segment of the story bar: a faint full-width track under the filled part. */
export function StoryProgressIndicator({ value, height, color, testID }: StoryProgressIndicatorProps) {
  return (
    <View
      style={{ height, alignSelf: 'stretch' }}
      testID={testID}
      role="progressbar"
      aria-label="Story progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value * 100}
    >
      <IndicatorOval color={track} widthFactor={1} />
      <IndicatorOval color={color} widthFactor={value} />
    </View>
  );
}
