import { StyleSheet, View } from 'react-native';

export type IndicatorOvalProps = {
  readonly color: string;
  /** Share of the segment's width covered from its left edge, 0.0 to 1.0. */
  readonly widthFactor: number;
};

/** One layer of a progress segment: a rounded bar from the left edge, the full height. */
export function IndicatorOval({ color, widthFactor }: IndicatorOvalProps) {
  const share = Math.min(Math.max(widthFactor, 0), 1);
  return <View pointerEvents="none" style={[styles.oval, { backgroundColor: color, width: `${share * 100}%` }]} />;
}

const styles = StyleSheet.create({ oval: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3 } });
