/*
 * Holds the choices made in the filter sheet until it closes. Each event handler builds a new
 * state with copyWith from the current one, so events handled in turn add up. Tags are copied when
 * they enter and replaced, not changed, on a toggle or a clear.
 */
import { logger } from '@quorva/shared/src/helper/app-logger';
import { log } from '../../../bloc/event-transformer';
import { BaseBloc } from '../../../base/base-bloc';
import {
  FilterAndSortCleared,
  FilterChanged,
  type FilterEvent,
  IsCheckedChanged,
  IsMultiCheckChanged,
  ListTagAdded,
  SortChanged,
} from './filter-events';
import { FilterState } from './filter-states';
import { defaultSortIndex, innerTags } from './filter-utils';
import type { TagItemInner } from './tag-item-inner';

/**
 * The name, in any letter case, marks the tag that a clear must leave as it came in.
 */
const isAllTag = (tag: TagItemInner): boolean => tag.name.toLowerCase() === 'all';

/** One opening of the filter sheet: its own copies of the tags, the sort order and the heading. */
export class FilterBloc extends BaseBloc<FilterEvent, FilterState> {
  constructor() {
    super(FilterState());
    this.on(ListTagAdded, (event, emit) => emit(this.state.copyWith({ listFilter: innerTags(event.listFilter) })), log());
    this.on(SortChanged, (event, emit) => emit(this.state.copyWith({ selectedSort: event.selectedSort })), log());
    this.on(FilterChanged, (event, emit) => emit(this.state.copyWith({ selectedItem: event.selectedItem })), log());
    this.on(IsMultiCheckChanged, (event, emit) => emit(this.toggled(event)), log());
    this.on(FilterAndSortCleared, (_, emit) => emit(this.resetFilterAndSort()), log());
    this.on(IsCheckedChanged, () => undefined, log());
  }

  /**
   * The name is flipped in or out of selectedValues whatever isSelected says, while the tag itself
   * takes isSelected. A tag that came in selected and is then unchecked therefore has its name
   * added. Row 1 changes the tag with id 2.
   */
  private toggled({ multiCheck, index, isSelected }: IsMultiCheckChanged): FilterState {
    const values = this.state.selectedValues;
    const selectedValues = values.includes(multiCheck) ? values.filter((name) => name !== multiCheck) : [...values, multiCheck];
    logger().log(selectedValues);
    // Rows leave out "All", whose id is 0.
    const listFilter = this.state.listFilter.map((tag) => (tag.id === index + 1 ? tag.withSelected(isSelected) : tag));
    return this.state.copyWith({ selectedValues, listFilter, isChecked: isSelected });
  }

  private resetFilterAndSort(): FilterState {
    return this.state.copyWith({
      listFilter: this.state.listFilter.map((tag) => (isAllTag(tag) ? tag : tag.withSelected(false))),
      selectedValues: [],
      selectedSort: defaultSortIndex,
    });
  }
}
