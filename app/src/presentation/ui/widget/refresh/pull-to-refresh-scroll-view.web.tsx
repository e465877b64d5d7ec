import { useEffect, useRef, useState } from 'react';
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
export function PullToRefreshScrollView({ onRefresh, children, testID, ...props }: PullToRefreshScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableNode | null)?.getScrollableNode?.();
    if (node == null) return undefined;
    let hideSpinner: ReturnType<typeof setTimeout> | undefined;
    const gesture = new PullGesture(node, {
      onPull: setPull,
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
    <ScrollView ref={scroll} testID={testID} {...props}>
      {height > 0 ? (
        <View style={[styles.spinner, { height }]} testID={testID === undefined ? undefined : `${testID}-refreshing`}>
          <ActivityIndicator color={ThemeColorName.primary} animating={isRefreshing || pull >= PullGesture.triggerPx} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
