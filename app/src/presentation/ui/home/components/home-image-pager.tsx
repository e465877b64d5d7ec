import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { AppText } from '../../widget/text';
import { nextPage } from './home-pager-sizes';

export type HomeImagePagerProps = {
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Turns to the next page this long after it starts and after each turn; never without. */
  readonly turnEveryMs?: number;
  /** The banner's auto-play waits while a finger is on it. */
  readonly pausesWhileTouched?: boolean;
  /** A turn due while this holds (another page covers the pager's) is skipped, not the chain. */
  readonly isCovered?: () => boolean;
  /** Dots and counter at the left, or dots alone, centred. */
  readonly indicator: 'dotsAndCounter' | 'dots';
  readonly testID: string;
};

/**
 * One picture per screen width with a dot indicator, turning by itself when
 * asked. The turn is a chain of timeouts that ends with the view, so nothing
 * turns after it has gone, and fake timers drive it in tests.
 */
export function HomeImagePager({ count, width, height, renderPage, turnEveryMs, pausesWhileTouched = false, isCovered, indicator, testID }: HomeImagePagerProps) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const list = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isGone = useRef(false);
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);
  // While a turn's animation runs, the scroll positions it passes are not the user's choice.
  const turningTo = useRef<number | undefined>(undefined);

  const show = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
  };
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const schedule = () => {
    stop();
    if (turnEveryMs === undefined || count < 2 || isGone.current) return;
    timer.current = setTimeout(() => {
      if (isGone.current) return;
      if (isCovered?.() === true) {
        schedule();
        return;
      }
      const page = nextPage(currentRef.current, count);
      show(page);
      turningTo.current = page;
      list.current?.scrollTo({ x: page * widthRef.current, animated: true });
      schedule();
    }, turnEveryMs);
  };

  useEffect(() => {
    isGone.current = false;
    schedule();
    return () => {
      isGone.current = true;
      stop();
    };
    // The chain starts once; a swipe moves its next turn's start page, not its clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, turnEveryMs]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), Math.max(count - 1, 0));
    if (turningTo.current !== undefined) {
      if (page === turningTo.current) turningTo.current = undefined;
      return;
    }
    if (page !== currentRef.current) show(page);
  };

  return (
    <View testID={testID}>
      <View
        style={{ height }}
        testID={`${testID}-pages`}
        onTouchStart={pausesWhileTouched ? stop : undefined}
        onTouchEnd={pausesWhileTouched ? schedule : undefined}
      >
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={{ width, height }}>
              {renderPage(index)}
            </View>
          ))}
        </ScrollView>
      </View>
      {count > 1 ? <PageIndicator count={count} current={current} indicator={indicator} testID={testID} /> : null}
    </View>
  );
}

function PageIndicator({ count, current, indicator, testID }: { readonly count: number; readonly current: number; readonly indicator: 'dotsAndCounter' | 'dots'; readonly testID: string }) {
  return (
    <View style={[styles.indicator, indicator === 'dots' ? styles.centred : undefined]} testID={`${testID}-indicator`}>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, i === current ? styles.activeDot : undefined, { backgroundColor: i === current ? ThemeColorName.primary : ThemeColorName.dotUnSelected }]} />
        ))}
      </View>
      {indicator === 'dotsAndCounter' ? (
        <AppText variant="bodySmall" colour="primary" style={styles.counter} testID={`${testID}-counter`}>
          {`${current + 1}/${count}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  centred: { justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  activeDot: { width: 18 },
  counter: { marginLeft: 12, fontWeight: '700' },
});
