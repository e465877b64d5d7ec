/*
 * Keeps one animated value per mounted caller, starting at its target so nothing fades on mount,
 * and stops a running fade before the next begins.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An opacity that follows `isShown` over 300 ms. */
export const useFade = (isShown: boolean): Animated.Value => {
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: isShown ? 1 : 0, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isShown, opacity]);
  return opacity;
};
