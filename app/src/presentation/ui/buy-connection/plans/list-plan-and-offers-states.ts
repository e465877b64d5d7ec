import { type CityMaster, type DataInnerPlan, Sort } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TagItem } from '../../widget/plan-filter';

/**
 * The plans list. Tags change in place, so a state after a tag change would equal the one
 * before it; `isChangeFilter` goes up with every change and makes it new.
 */
export const ListPlanAndOffersState = valueRecord('ListPlanAndOffersState', {
  listPlan: field<readonly unknown[]>().withDefault([]),
  listTag: field<readonly TagItem[]>().withDefault([]),
  isCheck: field<boolean>().withDefault(false),
  positionTag: field<number>().withDefault(-1),
  sort: field<Sort>().withDefault(Sort.priceLowtoHigh),
  isItemSelected: field<boolean>().withDefault(false),
  /** The last sheet result carried a sort: the sort button shows its selected look. */
  isFirstSort: field<boolean>().withDefault(false),
  /** The cards, in display order. */
  allPlans: field<readonly DataInnerPlan[]>().withDefault([]),
  isChangeFilter: field<number>().withDefault(0),
  city: field<CityMaster>().optional(),
});
export type ListPlanAndOffersState = RecordType<typeof ListPlanAndOffersState>;
