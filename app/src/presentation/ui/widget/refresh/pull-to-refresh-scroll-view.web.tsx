import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';
import type { PullToRefreshScrollViewProps } from './pull-to-refresh-scroll-view';
import { PullGesture } from './pull-gesture';

export type { PullToRefreshScrollViewProps } from './pull-to-refresh-scroll-view';

/** How long the spinner stays after a pull, as the phones' control shows it while the list reloads. */
const spinnerMs = 800;

type ScrollableNode = { getScrollableNode?: () => HTMLElement | null };

/**
 * Browsers have no pull-to-refresh of their own for a scrolling box: a mouse drag or a touch pull
 * down from the top shows the spinner, and a pull far enough refreshes on release.
 */
export function PullToRefreshScrollView({ onRefresh, progressViewOffset = 0, children, testID, ref, ...props }: PullToRefreshScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  // The page may hold the list too (to scroll it for a tour), beside the pull's own hold.
  const holdScroll = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref != null) ref.current = node;
    },
    [ref],
  );
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const isPulling = useRef(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableNode | null)?.getScrollableNode?.();
    if (node == null) return undefined;
    let hideSpinner: ReturnType<typeof setTimeout> | undefined;
    const gesture = new PullGesture(node, {
      onPull: (distance) => {
        isPulling.current = distance > 0;
        setPull(distance);
      },
      onRelease: () => {
        setRefreshing(true);
        refresh.current();
        clearTimeout(hideSpinner);
        hideSpinner = setTimeout(() => setRefreshing(false), spinnerMs);
      },
    });
    return () => {
      clearTimeout(hideSpinner);
      gesture.dispose();
    };
  }, []);
  const height = isRefreshing ? PullGesture.triggerPx : pull;
  return (
    // A pull takes the finger from what it pressed, as a phone's list does: the card under it is not held pressed.
    <ScrollView ref={holdScroll} testID={testID} {...props} onMoveShouldSetResponderCapture={() => isPulling.current}>
      {height > 0 ? (
        // The pull opens a gap at the top; the spinner shows in it, below a header drawn over the list.
        <View style={{ height }} testID={testID === undefined ? undefined : `${testID}-refreshing`}>
          <View style={[styles.spinner, { top: progressViewOffset, height }]}>
            <ActivityIndicator color={ThemeColorName.primary} animating={isRefreshing || pull >= PullGesture.triggerPx} accessibilityLabel={refreshingLabel} />
          </View>
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

// A progress bar needs a name for a screen reader, also while the finger still holds the pull.
const refreshingLabel = 'Refreshing';

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
