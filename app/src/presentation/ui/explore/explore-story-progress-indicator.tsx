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
      style={{ height, flex: 1 }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: value * 100 }}
    >
      <IndicatorOval color={track} widthFactor={1} />
      <IndicatorOval color={color} widthFactor={value} />
    </View>
  );
}
