/*
 * Draws a fixed row of dots from the index alone. Each dot keeps one animated width for its whole
 * life, so a turn moves two dots: the old one shrinks from 18 to 6 while the new one grows from 6
 * to 18.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../theme/theme-color-name';

export const boardCount = 4;
const dotSize = 6;
const expansion = 3;
const transitionMs = 300;

function Dot({ isActive }: { isActive: boolean }) {
  // Starts at its own target width, so nothing moves on opening.
  const [width] = useState(() => new Animated.Value(isActive ? dotSize * expansion : dotSize));
  useEffect(() => {
    const grow = Animated.timing(width, {
      toValue: isActive ? dotSize * expansion : dotSize,
      duration: transitionMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start();
    // A change within the 300 ms stops the running animation; the next goes on from the width
    // reached.
    return () => grow.stop();
  }, [isActive, width]);
  return (
    <Animated.View
      testID="onboarding-dot"
      accessibilityState={{ selected: isActive }}
      style={[styles.dot, { width, backgroundColor: isActive ? ThemeColorName.primary : ThemeColorName.dotUnSelected }]}
    />
  );
}

/** Expanding dots, always four, the active one stretched. */
export function OnboardingPageIndicator({ index }: { index: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: boardCount }, (_, dot) => (
        <Dot key={dot} isActive={dot === index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: dotSize, borderRadius: 16, marginHorizontal: 2 },
});
