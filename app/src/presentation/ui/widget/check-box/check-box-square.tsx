/*
 * Draws a bordered square whose filled layer, with its icon, lies over the empty one and is shown
 * or hidden by opacity alone. The square keeps no choice of its own: the caller's isChecked sets
 * both the target of the fade and the test id.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { type Colour } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { MaterialIcon } from '../icon/material-icon';

export const checkFadeMs = 500;

export type CheckBoxSquareProps = {
  readonly isChecked: boolean;
  readonly border: Colour;
  readonly fill: Colour;
};

/** The 19 × 19 square: the checked look fades in over the unchecked one and out again. */
export function CheckBoxSquare({ isChecked, border, fill }: CheckBoxSquareProps) {
  // Created once, at the end that fits the first isChecked, so a box mounted as checked shows at
  // opacity 1 instead of fading in.
  const [checked] = useState(() => new Animated.Value(isChecked ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(checked, { toValue: isChecked ? 1 : 0, duration: checkFadeMs, easing: Easing.linear, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when isChecked flips, so the next one starts from the opacity
    // reached.
    return () => fade.stop();
  }, [checked, isChecked]);
  return (
    <View style={[styles.square, { borderColor: border }]} testID={isChecked ? 'check-box-checked' : 'check-box-unchecked'}>
      <Animated.View style={[styles.fill, { backgroundColor: fill, opacity: checked }]}>
        <MaterialIcon name="checkRounded" size={16} color={ThemeColorName.checkboxIcon} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 19, height: 19, borderRadius: 2, borderWidth: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
