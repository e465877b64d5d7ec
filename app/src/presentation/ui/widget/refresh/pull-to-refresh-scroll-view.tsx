import type { Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PullToRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Runs once per pull; the spinner does not wait for what it starts. */
  readonly onRefresh: () => void;
  /** How far below the list's top the spinner shows: a header drawn over the list would hide it. */
  readonly progressViewOffset?: number;
  readonly ref?: Ref<ScrollView>;
};

/** A scroll view that a pull down from its top refreshes: the platform's own control on phones. */
export function PullToRefreshScrollView({ onRefresh, progressViewOffset, ...props }: PullToRefreshScrollViewProps) {
  return <ScrollView {...props} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={progressViewOffset} />} />;
}
