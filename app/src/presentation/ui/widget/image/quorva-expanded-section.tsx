/*
 * Drives the height of a clipping box between 0 and the measured height of its child, through one
 * animated progress value that an effect moves whenever `expand` changes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const expandMs = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export type QuorvaExpandedSectionProps = {
  readonly child: ReactNode;
  readonly expand: boolean;
};

/** A section that opens and closes over 500 ms, its content anchored at the bottom edge while it grows. */
export function QuorvaExpandedSection({ child, expand }: QuorvaExpandedSectionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    // The native driver can't animate height, so this one runs in JavaScript. A flip midway starts
    // from the current progress.
    const run = Animated.timing(progress, { toValue: expand ? 1 : 0, duration: expandMs, easing: fastOutSlowIn, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [expand, progress]);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={[styles.clip, { height }]} testID="expanded-section">
      <View style={styles.content} onLayout={({ nativeEvent }) => setContentHeight(nativeEvent.layout.height)}>
        {child}
      </View>
    </Animated.View>
  );
}

/**
 * Absolute positioning takes the content out of the clip's layout, so it reports its full height
 * even while the clip is 0 high.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
