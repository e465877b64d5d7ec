import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StoryPageController } from './explore-story-page-controller';

export type StoryPagerProps = {
  readonly controller: StoryPageController;
  readonly pageCount: number;
  readonly buildPage: (index: number) => ReactNode;
  /** After the controller moved the pager to another page. */
  readonly onPageChanged: (index: number) => void;
  readonly testID?: string;
};

/**
 * The stories of one group, one page at a time. The user cannot scroll it: only its controller
 * moves it, so only the shown page is built.
 */
export function StoryPager({ controller, pageCount, buildPage, onPageChanged, testID }: StoryPagerProps) {
  const [page, setPage] = useState(0);
  const shown = useRef(0);
  const latest = useRef({ pageCount, onPageChanged });
  useEffect(() => {
    latest.current = { pageCount, onPageChanged };
  });
  useEffect(
    () =>
      controller.attach({
        get page() {
          return shown.current;
        },
        jumpToPage: (target) => {
          const next = Math.min(Math.max(Math.trunc(target), 0), Math.max(latest.current.pageCount - 1, 0));
          if (next === shown.current) return;
          shown.current = next;
          setPage(next);
          latest.current.onPageChanged(next);
        },
      }),
    [controller],
  );
  return (
    <View style={styles.pager} testID={testID}>
      {page < pageCount ? (
        <View key={page} style={styles.pager} testID={`story-page-${page}`}>
          {buildPage(page)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
