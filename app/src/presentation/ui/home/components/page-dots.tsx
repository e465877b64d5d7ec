/*
 * Draws a row of small dots that shows which page of a pager is current. It holds no state: the
 * caller passes the page and count on each render.
 */
import { StyleSheet, View } from 'react-native';
import { type Colour, ThemeColorName } from '../../../theme';

export type PageDotsProps = {
  /**
   * Zero draws an empty row.
   */
  readonly count: number;
  /**
   * Counted from zero; a value outside the count leaves every dot inactive.
   */
  readonly current: number;
  /** Widths and colours of the two video strips differ from the pagers'. */
  readonly gap?: number;
  /**
   * Multiplies the 6 of a plain dot: the default 3 gives an active width of 18.
   */
  readonly activeStretch?: number;
  readonly activeColour?: Colour;
  readonly inactiveColour?: Colour;
};

/** Expanding dots: 6 by 6, the active one stretched. */
export function PageDots({ count, current, gap = 4, activeStretch = 3, activeColour = ThemeColorName.primary, inactiveColour = ThemeColorName.dotUnSelected }: PageDotsProps) {
  return (
    <View style={[styles.dots, { gap }]} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'page-dot-active' : undefined}
          style={[styles.dot, { width: i === current ? 6 * activeStretch : 6, backgroundColor: i === current ? activeColour : inactiveColour }]}
        />
      ))}
    </View>
  );
}

/**
 * A radius of 3, half the height, rounds both the plain and the stretched dot.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 6, borderRadius: 3 },
});
