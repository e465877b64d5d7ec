import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

export const autoPlayIntervalMs = 4000;
export const autoPlayTransitionMs = 800;
// A swipe over a fifth of the width turns the page; a shorter one springs back.
const swipeShare = 0.2;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export type OnboardingCarouselProps = {
  readonly pages: readonly ReactNode[];
  readonly height: number;
  /** Every page change, by the timer or by hand. */
  readonly onPageChanged: (index: number) => void;
};

const wrap = (index: number, count: number): number => ((index % count) + count) % count;

/**
 * One full-width page at a time, endless both ways, turning by itself every
 * four seconds. A touch holds the timer; once the finger lifts, the next turn
 * is a full interval away. Built on views alone, so it runs on the web too.
 */
export function OnboardingCarousel({ pages, height, onPageChanged }: OnboardingCarouselProps) {
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isTouched = useRef(false);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  // The strip holds a copy of the last page before the first and of the first after the last.
  const slotOffset = useCallback((slot: number) => -(slot + 1) * width, [width]);

  const stopTimer = useCallback((): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const turnTo = useCallback(
    (target: number) => {
      if (count === 0) return;
      const index = wrap(target, count);
      current.current = index;
      changed.current(index);
      Animated.timing(position, {
        toValue: slotOffset(target),
        duration: autoPlayTransitionMs,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Off the end onto a copy: stand on the real page again.
        if (finished && target !== index) position.setValue(slotOffset(index));
      });
    },
    [count, position, slotOffset],
  );

  const startTimer = useCallback(() => {
    stopTimer();
    if (count < 2 || isTouched.current) return;
    timer.current = setTimeout(() => {
      turnTo(current.current + 1);
      startTimer();
    }, autoPlayIntervalMs);
  }, [count, turnTo, stopTimer]);

  useEffect(() => {
    position.setValue(slotOffset(current.current));
  }, [position, slotOffset]);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  const release = useRef<(dx: number) => void>(() => undefined);
  useEffect(() => {
    release.current = (dx: number) => {
      isTouched.current = false;
      if (width > 0 && Math.abs(dx) > width * swipeShare) turnTo(current.current + (dx < 0 ? 1 : -1));
      startTimer();
    };
  });
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        isTouched.current = true;
        stopTimer();
      },
      onPanResponderRelease: (_, gesture) => release.current(gesture.dx),
      onPanResponderTerminate: () => release.current(0),
    }),
  );

  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const strip = count === 0 ? [] : [pages[count - 1], ...pages, pages[0]];
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} {...responder.panHandlers} testID="onboarding-carousel">
      <Animated.View style={[styles.strip, { width: width * strip.length, transform: [{ translateX: position }] }]}>
        {strip.map((page, slot) => (
          <View
            key={slot}
            style={{ width, height }}
            // The copies are for the turn only; readers see each board once.
            accessibilityElementsHidden={slot === 0 || slot === strip.length - 1}
            importantForAccessibility={slot === 0 || slot === strip.length - 1 ? 'no-hide-descendants' : 'auto'}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  strip: { flexDirection: 'row', height: '100%' },
});
