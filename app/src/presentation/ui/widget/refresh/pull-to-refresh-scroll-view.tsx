import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PullToRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Runs once per pull; the spinner does not wait for what it starts. */
  readonly onRefresh: () => void;
};

/** A scroll view that a pull down from its top refreshes: the platform's own control on phones. */
export function PullToRefreshScrollView({ onRefresh, ...props }: PullToRefreshScrollViewProps) {
  return <ScrollView {...props} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />} />;
}
