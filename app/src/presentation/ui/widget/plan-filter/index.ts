export { TagItem } from './tag-item';
export { TagItemInner } from './tag-item-inner';
export { PayloadFilterAndSort } from './payload-filter-and-sort';
export {
  applyPayload,
  changeTypeTagFilter,
  clearedPayload,
  defaultSortIndex,
  filterHeadingText,
  headingKey,
  innerTags,
  sortOrders,
  sortTitle,
} from './filter-utils';
export {
  FilterAndSortCleared,
  FilterChanged,
  IsCheckedChanged,
  IsMultiCheckChanged,
  ListTagAdded,
  SortChanged,
} from './filter-events';
export type { FilterEvent } from './filter-events';
export { FilterState } from './filter-states';
export { FilterBloc } from './filter-bloc';
export { FilterBottomSheet } from './filter-bottom-sheet';
export type { FilterBottomSheetProps } from './filter-bottom-sheet';
export { registerFilterBloc } from './register-filter-bloc';
