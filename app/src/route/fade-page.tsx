import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const fadeDurationMs = 300;

// The ease-in-back curve: it dips below 0 before rising, and below 0 counts as fully transparent.
const easeInBack = Easing.bezier(0.6, -0.28, 0.735, 0.045);

/** The opacity of a fade page at a point of its 0-to-1 opening animation. */
export const fadeOpacity = (t: number): number => Math.max(0, easeInBack(Math.min(1, Math.max(0, t))));

const samples = Array.from({ length: 41 }, (_, i) => i / 40);

/**
 * Fades its page in over 300 ms when it opens and out over 300 ms before it
 * closes; a page opening over it leaves it as it is.
 */
export function FadePage({ children }: { readonly children: ReactNode }) {
  const navigation = useNavigation();
  const [progress] = useState(() => new Animated.Value(0));
  const isLeaving = useRef(false);

  useEffect(() => {
    // Not an interaction: the page's lists draw their rows while it fades in.
    const opening = Animated.timing(progress, { toValue: 1, duration: fadeDurationMs, easing: Easing.linear, useNativeDriver: false, isInteraction: false });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isLeaving.current) return;
        event.preventDefault();
        isLeaving.current = true;
        Animated.timing(progress, { toValue: 0, duration: fadeDurationMs, easing: Easing.linear, useNativeDriver: false, isInteraction: false }).start(() =>
          navigation.dispatch(event.data.action),
        );
      }),
    [navigation, progress],
  );

  const opacity = progress.interpolate({ inputRange: samples, outputRange: samples.map(fadeOpacity) });
  return <Animated.View style={[styles.page, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
