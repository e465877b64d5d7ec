export { PullToRefreshScrollView } from './pull-to-refresh-scroll-view';
export type { PullToRefreshScrollViewProps } from './pull-to-refresh-scroll-view';
