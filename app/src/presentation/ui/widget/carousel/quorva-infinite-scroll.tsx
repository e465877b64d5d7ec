/*
 * Shows pages in a horizontal list of numbered slots, twice as many as the pages held, and maps
 * each slot to a page by remainder. Scroll events write the position to a ref and, near the end of
 * the held pages, start a load that appends a batch and raises the load count. Settling turns the
 * position into the index behind the dots and the counter. The auto-scroll timer reads the same
 * ref, stops when a finger goes down and starts again when it lifts.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import { logger } from '@quorva/shared';
import { ThemeColorName, currentTheme } from '../../../theme';
import { isReachingEndOfItems, normalizedPageIndex, pagerItemCount } from './carousel-paging';
import { lookOnlyProps } from '../effect';
import { AppText } from '../text';

export type QuorvaInfiniteScrollProps = {
  /** The pages of one cycle. */
  readonly items: readonly ReactNode[];
  /** Share of the width one page takes; the neighbours peek in beside it. */
  readonly viewportFraction: number;
  readonly isAutoScroll: boolean;
  /**
   * Even when true, the dots and counter stay hidden while a batch has fewer than two pages.
   */
  readonly showIndicator: boolean;
  readonly autoScrollSeconds: number;
  /** The next batch of pages; callers hand a fresh copy of the same pages. */
  readonly onLoadMore: () => Promise<readonly ReactNode[]>;
};

/** A carousel that never ends: it asks for more pages near its end, and may turn by itself. */
export function QuorvaInfiniteScroll({ items, viewportFraction, isAutoScroll, showIndicator, autoScrollSeconds, onLoadMore }: QuorvaInfiniteScrollProps) {
  const screen = useWindowDimensions();
  const pageWidth = screen.width * viewportFraction;
  // Copied from the items at mount; after that the list grows through loadMore alone.
  const [pages, setPages] = useState<readonly ReactNode[]>(() => [...items]);
  const [loadCount, setLoadCount] = useState(1);
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<number> | null>(null);
  // In pages, with fractions. A ref lets scroll events update it without a redraw and lets the
  // running interval read the latest value.
  const position = useRef(0);
  // Held in a ref so that the cleanup made in the first render can clear an interval started by a
  // later touch.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isLoading = useRef(false);
  // Pages in one cycle: 6 pages after 2 loads give 3. This holds while each load brings as many
  // pages as the first; otherwise the remainders point at other pages.
  const batch = Math.trunc(pages.length / loadCount);

  const startAutoScroll = () => {
    if (pages.length === 0) return;
    timer.current = setInterval(() => {
      // Rounding before adding 1 aims at a whole page even from between two: 1.4 goes to 2, and
      // 1.6 goes to 3.
      list.current?.scrollToOffset({ offset: (Math.round(position.current) + 1) * pageWidth, animated: true });
    }, autoScrollSeconds * 1000);
  };
  const pauseAutoScroll = () => {
    if (timer.current === undefined) return;
    logger().log('Long Press Detected!');
    clearInterval(timer.current);
    timer.current = undefined;
  };
  const resumeAutoScroll = () => {
    // A touch may end while the timer runs; a second interval would overwrite the first one's id
    // and leave it impossible to clear.
    if (timer.current !== undefined) return;
    logger().log('Long Press Released!');
    startAutoScroll();
  };
  useEffect(() => {
    if (isAutoScroll) startAutoScroll();
    return () => pauseAutoScroll();
    // The timer lives with the view; later props do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = async () => {
    // Scroll events keep coming past the threshold, and this flag lets one request run at a time.
    // With 3 pages, position 1.01 starts a load; afterwards 6 are held and the threshold moves to
    // 4.
    if (isLoading.current) return;
    isLoading.current = true;
    const more = await onLoadMore();
    setPages((held) => [...held, ...more]);
    setLoadCount((count) => count + 1);
    isLoading.current = false;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = event.nativeEvent.contentOffset.x / pageWidth;
    if (isReachingEndOfItems(position.current, pages.length)) void loadMore();
  };
  // Runs at the end of a drag and again at the end of the momentum, so the later call corrects an
  // index taken midway.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(normalizedPageIndex(event.nativeEvent.contentOffset.x / pageWidth, pages.length, loadCount));
  };

  // Slot numbers, not pages: 3 pages held give slots 0 to 5, and slot 4 shows page 1. A load adds
  // slots at the end, so existing keys stay the same.
  const data = Array.from({ length: pagerItemCount(pages.length) }, (_, i) => i);
  const theme = currentTheme().textTheme;
  return (
    <View>
      <View
        onTouchStart={isAutoScroll ? pauseAutoScroll : undefined}
        onTouchEnd={isAutoScroll ? resumeAutoScroll : undefined}
      >
        <FlatList
          ref={list}
          horizontal
          data={data}
          keyExtractor={(i) => String(i)}
          // Past the first round the pages are copies: the keyboard and screen readers go through each page once, then on.
          renderItem={({ item }) => (
            <View style={{ width: pageWidth }} {...(item < batch ? {} : lookOnlyProps)}>
              {pages[normalizedPageIndex(item, pages.length, loadCount)]}
            </View>
          )}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onSettled}
          onScrollEndDrag={onSettled}
          contentContainerStyle={{ paddingHorizontal: (screen.width - pageWidth) / 2 }}
        />
      </View>
      {showIndicator && batch >= 2 ? (
        <View style={styles.indicator}>
          <View style={styles.dots}>
            {Array.from({ length: batch }, (_, i) => (
              <View
                key={i}
                style={[styles.dot, { width: i === currentIndex ? 6 * 3.4 : 6, backgroundColor: i === currentIndex ? ThemeColorName.primary : ThemeColorName.dotUnSelected }]}
              />
            ))}
          </View>
          <View style={styles.gap} />
          <AppText style={[theme.bodySmall, { fontWeight: '700', color: ThemeColorName.primary }]}>{`${currentIndex + 1}/${batch}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 16 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 6, borderRadius: 16, marginRight: 6 },
  gap: { width: 12 },
});
