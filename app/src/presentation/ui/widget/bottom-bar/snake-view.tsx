/*
 * Draws the coloured strip that marks the selected item and animates it to its next place.
 * SnakeMark holds the position as a left edge and a length counted in item widths; this component
 * tells it the layout, listens to its state and turns that state into two parallel animations. The
 * mark lives as long as the component and is disposed with it, while a new notifier just replaces
 * the one it listens to.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, useWindowDimensions } from 'react-native';
import { argb } from '../../../theme/colour';
import type { SelectionNotifier } from './selection-notifier';
import { SnakeMark, snakeAnimationMs } from './snake-mark';

export type SnakeViewProps = {
  readonly itemCount: number;
  /** Left plus right padding of the bar. */
  readonly horizontalPadding: number;
  readonly notifier: SelectionNotifier;
  readonly height?: number;
};

const markRed = argb(0xffe7131a);
const easeInOut = Easing.inOut(Easing.ease);

/** The red mark along the top of the item area, moving like a snake. */
export function SnakeView({ itemCount, horizontalPadding, notifier, height = 4 }: SnakeViewProps) {
  const [mark] = useState(() => new SnakeMark());
  const window = useWindowDimensions();
  // Assumes the bar spans the window: 376 wide with 16 of padding and 5 items gives 360 / 5 = 72.
  const itemWidth = (window.width - horizontalPadding) / itemCount;
  const isLandscape = window.width > window.height;
  useEffect(() => () => mark.dispose(), [mark]);
  useEffect(() => mark.listenTo(notifier), [mark, notifier]);
  // Without a dependency list this runs after each render, so a rotation or a new notifier reaches
  // the mark before the paint.
  useLayoutEffect(() => mark.place(itemWidth, isLandscape, notifier));
  const { left, length } = useSyncExternalStore(mark.subscribe, () => mark.state);
  const [offset] = useState(() => new Animated.Value(left));
  const [width] = useState(() => new Animated.Value(itemWidth * length));
  // The cleanup stops a running move, so a new target is approached from wherever the mark has got
  // to. Offset and width are layout properties, which the native driver cannot animate.
  useEffect(() => {
    const move = Animated.parallel([
      Animated.timing(offset, { toValue: left, duration: snakeAnimationMs, easing: easeInOut, useNativeDriver: false, isInteraction: false }),
      Animated.timing(width, { toValue: itemWidth * length, duration: snakeAnimationMs, easing: easeInOut, useNativeDriver: false, isInteraction: false }),
    ]);
    move.start();
    return () => move.stop();
  }, [itemWidth, left, length, offset, width]);
  const edge = I18nManager.isRTL ? { right: offset } : { left: offset };
  return (
    <Animated.View
      testID="snake-mark"
      pointerEvents="none"
      style={[styles.mark, edge, { width, height, backgroundColor: markRed }]}
      accessibilityValue={{ min: 0, max: itemCount, now: left / Math.max(itemWidth, 1) }}
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 0, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
});
