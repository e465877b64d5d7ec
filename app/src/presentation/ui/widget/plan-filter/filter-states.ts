/*
 * Describes one moment of the filter sheet; the defaults stand until the opening events are
 * handled, so an empty listFilter can mean that the tags have not arrived yet.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { TagItemInner } from './tag-item-inner';

export const FilterState = valueRecord('FilterState', {
  /** Tag names toggled during this opening; only logged. */
  selectedValues: field<readonly string[]>().withDefault([]),
  selectedSort: field<number>().withDefault(1),
  selectedItem: field<string>().withDefault(''),
  isChecked: field<boolean>().withDefault(false),
  listFilter: field<readonly TagItemInner[]>().withDefault([]),
});
export type FilterState = RecordType<typeof FilterState>;
