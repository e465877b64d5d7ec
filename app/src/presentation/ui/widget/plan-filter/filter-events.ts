/*
 * Defines the events a FilterBloc accepts. Each constant makes the event and serves as the key its
 * handler is registered under, while the type of the same name describes the made value.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { TagItem } from './tag-item';

export const ListTagAdded = valueRecord('ListTagAdded', { listFilter: field<readonly TagItem[]>() });
export type ListTagAdded = RecordType<typeof ListTagAdded>;

/**
 * selectedSort is a position in sortOrders, from 0 to 5, not the sort order itself.
 */
export const SortChanged = valueRecord('SortChanged', { selectedSort: field<number>() });
export type SortChanged = RecordType<typeof SortChanged>;

/**
 * selectedItem is the text from headingKey, not the translated label on screen.
 */
export const FilterChanged = valueRecord('FilterChanged', { selectedItem: field<string>() });
export type FilterChanged = RecordType<typeof FilterChanged>;

/** `index` is the tag's row in the list, which leaves out "All". */
export const IsMultiCheckChanged = valueRecord('IsMultiCheckChanged', {
  multiCheck: field<string>(),
  index: field<number>(),
  isSelected: field<boolean>(),
});
export type IsMultiCheckChanged = RecordType<typeof IsMultiCheckChanged>;

/**
 * Carries no fields, since the bloc clears from its own state.
 */
export const FilterAndSortCleared = valueRecord('FilterAndSortCleared');
export type FilterAndSortCleared = RecordType<typeof FilterAndSortCleared>;

export const IsCheckedChanged = valueRecord('IsCheckedChanged', { isChecked: field<boolean>() });
export type IsCheckedChanged = RecordType<typeof IsCheckedChanged>;

/**
 * A new event must join this union to be accepted by the bloc's type.
 */
export type FilterEvent = ListTagAdded | SortChanged | FilterChanged | IsMultiCheckChanged | FilterAndSortCleared | IsCheckedChanged;
