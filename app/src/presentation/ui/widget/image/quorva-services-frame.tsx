/*
 * Nests three gradient boxes round the child: the outer one draws only a border, the middle one
 * fills the band its padding leaves open, and the inner one carries its own fill, border and
 * shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { GradientBox } from './gradient-box';

export type QuorvaServicesFrameProps = {
  readonly child: ReactNode;
  /** Outer margin left and right. */
  readonly horizontalMargin: number;
};

/**
 * Straight top to bottom, as x stays at 0.5. Both outer gradients spread it in, while the inner
 * box runs its two from corner to corner in opposite directions.
 */
const down = { from: { x: 0.5, y: 0 }, to: { x: 0.5, y: 1 } };

/** The layered gradient frame of the home service cards. */
export function QuorvaServicesFrame({ child, horizontalMargin }: QuorvaServicesFrameProps) {
  // Read at render, the shadow colour included, since the style sheet below is built only once, at
  // module load.
  const c = ThemeColorName;
  return (
    <GradientBox
      radius={24}
      style={{ marginHorizontal: horizontalMargin }}
      border={{ ...down, colours: [c.homeServiceGradientSet1One, c.homeServiceGradientSet1Two], stops: [0, 1] }}
    >
      <GradientBox radius={24} style={styles.middle} fill={{ ...down, colours: [c.homeServiceGradientSet2One, c.homeServiceGradientSet2Two] }}>
        <GradientBox
          radius={20}
          style={[styles.inner, { shadowColor: c.shadowBg }]}
          fill={{
            from: { x: 0, y: 1 },
            to: { x: 1, y: 0 },
            colours: [c.homeServiceGradientSet3One, c.dialogBg, c.homeServiceGradientSet3Three, c.homeServiceGradientSet3Four],
            stops: [0, 0.1, 0.66, 1],
          }}
          border={{ from: { x: 1, y: 0 }, to: { x: 0, y: 1 }, colours: [c.dialogBg, c.homeServiceGradientSet4Two], stops: [0, 1] }}
        >
          {child}
        </GradientBox>
      </GradientBox>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  middle: { padding: 8 },
  inner: { padding: 16, shadowOpacity: 0.14, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 2 },
});
