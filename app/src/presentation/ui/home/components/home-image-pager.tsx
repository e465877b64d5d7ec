import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { AppText } from '../../widget/text';
import { dotMove, endlessSlots, jumpFromCopy, pageOfSlot, slotOfPage } from './endless-pages';
import { frameTween } from './frame-tween';
import { nextPage } from './home-pager-sizes';
import { type PagerTurnMotion, slidePages } from './pager-slide';

export type { PagerTurnMotion } from './pager-slide';

export type HomeImagePagerProps = {
  readonly count: number;
  readonly width: number;
  readonly height: number;
  /** `isCopy` for the copies an endless pager keeps at its ends. */
  readonly renderPage: (index: number, isCopy: boolean) => ReactNode;
  /** Turns to the next page this long after it starts and after each turn; never without. */
  readonly turnEveryMs?: number;
  /** The banner's auto-play waits while a finger is on it. */
  readonly pausesWhileTouched?: boolean;
  /** A turn due while this holds (another page covers the pager's) is skipped, not the chain. */
  readonly isCovered?: () => boolean;
  /** Dots and counter at the left, or dots alone, centred. */
  readonly indicator: 'dotsAndCounter' | 'dots';
  /** Goes on from the last page to the first, and back from the first to the last. */
  readonly isEndless?: boolean;
  readonly turnMotion?: PagerTurnMotion;
  readonly testID: string;
};

/**
 * One picture per screen width with a dot indicator, turning by itself when
 * asked. The turn is a chain of timeouts that ends with the view, so nothing
 * turns after it has gone, and fake timers drive it in tests.
 */
export function HomeImagePager({ count, width, height, renderPage, turnEveryMs, pausesWhileTouched = false, isCovered, indicator, isEndless = false, turnMotion, testID }: HomeImagePagerProps) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const slots = isEndless ? endlessSlots(count) : count;
  const slotOf = (page: number) => (isEndless ? slotOfPage(page, count) : page);
  const pageOf = (slot: number) => (isEndless ? pageOfSlot(slot, count) : slot);
  // The slot on screen; the same as the page unless the pages are endless.
  const slotRef = useRef(slotOf(0));
  const stopMotion = useRef<(() => void) | undefined>(undefined);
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
  const jumpTo = (slot: number) => {
    slotRef.current = slot;
    list.current?.scrollTo({ x: slot * widthRef.current, animated: false });
  };
  // A turn ends on its slot; on a copy at either end the real page takes its place unseen.
  const landed = (slot: number) => {
    turningTo.current = undefined;
    const real = isEndless ? jumpFromCopy(slot, count) : undefined;
    if (real !== undefined) jumpTo(real);
    else slotRef.current = slot;
  };
  const turn = () => {
    const slot = isEndless ? slotRef.current + 1 : slotOf(nextPage(currentRef.current, count));
    show(pageOf(slot));
    turningTo.current = slot;
    const to = slot * widthRef.current;
    if (turnMotion === undefined) {
      slotRef.current = slot;
      list.current?.scrollTo({ x: to, animated: true });
      return;
    }
    stopMotion.current?.();
    const from = slotRef.current * widthRef.current;
    stopMotion.current = slidePages({ list: list.current, from, to, motion: turnMotion, onDone: () => landed(slot) });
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
      turn();
      schedule();
    }, turnEveryMs);
  };

  useEffect(() => {
    isGone.current = false;
    schedule();
    return () => {
      isGone.current = true;
      stop();
      stopMotion.current?.();
    };
    // The chain starts once; a swipe moves its next turn's start page, not its clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, turnEveryMs]);

  // Endless pages open on the first real page, after the copy of the last.
  useEffect(() => {
    if (isEndless && count > 1) jumpTo(slotOfPage(currentRef.current, count));
  }, [isEndless, count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const slot = Math.min(Math.max(Math.round(x / width), 0), Math.max(slots - 1, 0));
    if (turningTo.current !== undefined) {
      if (turnMotion === undefined && slot === turningTo.current) turningTo.current = undefined;
      return;
    }
    slotRef.current = slot;
    if (pageOf(slot) !== currentRef.current) show(pageOf(slot));
    // A swipe that has come to rest on a copy moves on to the page it copies.
    const real = isEndless && Math.abs(x - slot * width) < 1 ? jumpFromCopy(slot, count) : undefined;
    if (real !== undefined) jumpTo(real);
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
          {Array.from({ length: slots }, (_, slot) => {
            const isCopy = isEndless && jumpFromCopy(slot, count) !== undefined;
            return (
              <View
                key={slot}
                style={{ width, height }}
                accessibilityElementsHidden={isCopy}
                importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
              >
                {renderPage(pageOf(slot), isCopy)}
              </View>
            );
          })}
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
          <PagerDot key={i} isActive={i === current} />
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

/** One dot: it stretches to three times its width, and back, over 300 ms. */
function PagerDot({ isActive }: { readonly isActive: boolean }) {
  const [stretch, setStretch] = useState(isActive ? 1 : 0);
  const shown = useRef(stretch);
  useEffect(() => {
    const from = shown.current;
    const to = isActive ? 1 : 0;
    if (from === to) return undefined;
    return frameTween(dotMove.durationMs, dotMove.easing, (progress) => {
      shown.current = from + (to - from) * progress;
      setStretch(shown.current);
    });
  }, [isActive]);
  return (
    <View
      testID={isActive ? 'pager-dot-active' : undefined}
      style={[styles.dot, { width: 6 + 12 * stretch, backgroundColor: isActive ? ThemeColorName.primary : ThemeColorName.dotUnSelected }]}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  centred: { justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  counter: { marginLeft: 12, fontWeight: '700' },
});
