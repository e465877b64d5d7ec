import type { AddOnData, CityMaster, DataInnerPlan } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { TagItem } from '../../widget/plan-filter';
import type { PlanDetailPopCallbackData } from './plan-detail-pop-callback-data';

/** The plan detail sheet: the tenure cards after the tag filter, the tags and the add-ons of the last continue. */
export const PlanDetailState = valueRecord('PlanDetailState', {
  dataInnerPlanGroup: field<readonly DataInnerPlan[]>().withDefault([]),
  listTag: field<readonly TagItem[]>().withDefault([]),
  isCheck: field<boolean>().withDefault(false),
  positionTag: field<number>().withDefault(-1),
  prospectNo: field<string>().optional(),
  /** The plan and add-ons the payment summary handed back through its edit action. */
  planDetailCallbackData: field<PlanDetailPopCallbackData>().optional().byIdentity(),
  data: field<readonly AddOnData[]>().withDefault([]),
  isLoadAddons: field<boolean>().withDefault(false),
  city: field<CityMaster>().optional().byIdentity(),
});
export type PlanDetailState = RecordType<typeof PlanDetailState>;
