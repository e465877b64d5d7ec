/*
 * Measures its own width, asks `countFor` how many marks to draw for it, and lets the flex row
 * share out the space between them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Colour } from '../../../theme';

export type SpacedMarksProps = {
  readonly height: number;
  readonly markWidth: number;
  readonly color: Colour;
  readonly countFor: (width: number) => number;
};

/** A row of marks 1 high across the width it gets, first at the start, last at the end. */
export function SpacedMarks({ height, markWidth, color, countFor }: SpacedMarksProps) {
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout, so `countFor` must give a usable array length for 0
  // too. A single mark sits at the start.
  const count = countFor(width);
  return (
    <View style={[styles.row, { height }]} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="line-mark" style={{ width: markWidth, height: 1, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' } });
