/*
 * Draws a quarter arc and turns it once a second while mounted. One animated value loops from 0 to
 * 1 and is mapped to the rotation of the view around the SVG, so the arc itself stays as drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { Colour } from '../../../theme';

export type CircularProgressProps = {
  readonly side: number;
  readonly strokeWidth: number;
  readonly color: Colour;
};

/** An indeterminate ring: a quarter arc that keeps turning. */
export function CircularProgress({ side, strokeWidth, color }: CircularProgressProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }));
    spin.start();
    // Ends the loop on unmount.
    return () => spin.stop();
  }, [turn]);
  // A stroke is centred on its path, so half of it lies outside: side 48 with stroke 4 gives 22,
  // and the edge ends at 24.
  const radius = (side - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: side, height: side, transform: [{ rotate }] }} testID="circular-progress" accessibilityRole="progressbar">
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length / 4} ${length}`}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}
