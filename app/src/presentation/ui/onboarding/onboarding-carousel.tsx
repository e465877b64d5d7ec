import { type ReactNode, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import { OnboardingCarouselMotion } from './onboarding-carousel-motion';

export type OnboardingCarouselProps = {
  readonly pages: readonly ReactNode[];
  readonly height: number;
  /** Every page change, by the timer or by hand. */
  readonly onPageChanged: (index: number) => void;
};

// The strip's slot of the first page: the copy of the last one stands before it.
const firstSlot = 1;

/**
 * One full-width page at a time, endless both ways, turning by itself every
 * four seconds; a touch holds the turns. Built on views alone, so it runs on
 * the web as on phones.
 */
export function OnboardingCarousel({ pages, height, onPageChanged }: OnboardingCarouselProps) {
  const [motion] = useState(() => new OnboardingCarouselMotion());
  // The frame spans the page, so the window's width is the first frame's: the boards stand in
  // place from the first paint instead of jumping there once the layout is measured.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number>();
  const width = measured ?? windowWidth;
  // The first frame draws the page in view alone; the others, out of sight until the first turn,
  // come a task later, so the page's opening does not hold the screen for all of them.
  const [isStripDrawn, setStripDrawn] = useState(false);
  const count = pages.length;
  // Before the paint, so the strip's offset is drawn with the width it belongs to.
  useLayoutEffect(() => {
    motion.update({ width, count, onPageChanged });
  });
  useEffect(() => {
    motion.start();
    const drawing = setTimeout(() => startTransition(() => setStripDrawn(true)), 0);
    return () => {
      clearTimeout(drawing);
      motion.stop();
    };
  }, [motion]);
  const onLayout = (event: LayoutChangeEvent): void => setMeasured(event.nativeEvent.layout.width);
  const strip = count === 0 ? [] : [pages[count - 1], ...pages, pages[0]];
  const isCopy = (slot: number): boolean => slot === 0 || slot === strip.length - 1;
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} {...motion.responder.panHandlers} testID="onboarding-carousel">
      <Animated.View style={[styles.strip, { width: width * strip.length, transform: [{ translateX: motion.position }] }]} testID="onboarding-strip">
        {strip.map((page, slot) => (
          <View
            key={slot}
            testID="onboarding-slot"
            style={{ width, height }}
            // The copies are there for the turn; readers meet each board once.
            accessibilityElementsHidden={isCopy(slot)}
            importantForAccessibility={isCopy(slot) ? 'no-hide-descendants' : 'auto'}
          >
            {isStripDrawn || slot === firstSlot ? page : null}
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
