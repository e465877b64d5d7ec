export { cubeFace, isReachingEndOfItems, normalizedPageIndex, pagerItemCount } from './carousel-paging';
export { QuorvaInfiniteScroll } from './quorva-infinite-scroll';
export type { QuorvaInfiniteScrollProps } from './quorva-infinite-scroll';
export { CubeWidget } from './cube-widget';
export type { CubeWidgetProps } from './cube-widget';
export { CubePageView } from './cube-page-view';
export type { CubePageViewProps } from './cube-page-view';
