import type { CityMaster, Sort } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TagItem } from '../../widget/plan-filter';

export const InitEvent = valueRecord('InitEvent');
export const AllPlansLoaded = valueRecord('AllPlansLoaded', { city: field<CityMaster>() });
/** A chip of a tag row tapped; the plan detail sheet's tag row sends the same event. */
export const TagSelected = valueRecord('TagSelected', { index: field<number>(), isChecked: field<boolean>() });
export const FilterAndSortSelected = valueRecord('FilterAndSortSelected', {
  listTagItem: field<readonly TagItem[]>(),
  sort: field<Sort>().optional(),
});

export type TagSelected = RecordType<typeof TagSelected>;

export type ListPlanAndOffersEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof AllPlansLoaded>
  | TagSelected
  | RecordType<typeof FilterAndSortSelected>;
