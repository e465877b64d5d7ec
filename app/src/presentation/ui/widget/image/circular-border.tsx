import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Colour } from '../../../theme';
import { CircularPainter } from './circular-painter';

export type CircularBorderProps = {
  readonly color: Colour;
  readonly size: number;
  readonly borderWidth?: number;
  /** Drawn in the middle of the ring. */
  readonly icon: ReactNode;
};

/** A dotted ring with an icon in its middle: the step mark of the step bars. */
export function CircularBorder({ color, size, borderWidth = 1, icon }: CircularBorderProps) {
  const painter = new CircularPainter(color, borderWidth);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="circular-border">
      {icon}
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {painter.paths(size, size).map((d, index) => (
          <Path key={index} d={d} stroke={color} strokeWidth={1} strokeLinecap="round" fill="none" />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
