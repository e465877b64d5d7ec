/*
 * Defines the events the plan detail bloc accepts, as value records joined in one union. The sheet
 * sends the first two on opening, then tag taps, the add-on request and the updates that record
 * the plan.
 */
import type { AddOnData, CityMaster, DataInnerPlan } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import { TagSelected } from './list-plan-and-offers-events';

/**
 * Passed on from the plans list, so both screens share one tag event and the sheet can import all
 * its events from here.
 */
export { TagSelected };

export const PlanDetailEventInitiated = valueRecord('PlanDetailEventInitiated', {
  city: field<CityMaster>().optional(),
  prospectNo: field<string>().optional(),
});
export const PlanDetailLoaded = valueRecord('PlanDetailLoaded', { dataInnerPlan: field<readonly DataInnerPlan[]>() });
/**
 * The plan is optional because the sheet sends whatever its choice currently holds.
 */
export const FetchAddons = valueRecord('FetchAddons', { plan: field<DataInnerPlan>().optional() });
// Every update is its own: the add-on list is compared by identity, so none is dropped as a repeat.
export const PlanDetailContinueButtonUpdated = valueRecord('PlanDetailContinueButtonUpdated', {
  plan: field<DataInnerPlan>().optional(),
  addOnsData: field<readonly AddOnData[]>().byIdentity(),
  goToSummary: field<boolean>(),
});

export type PlanDetailContinueButtonUpdated = RecordType<typeof PlanDetailContinueButtonUpdated>;

export type PlanDetailEvent =
  | RecordType<typeof PlanDetailEventInitiated>
  | RecordType<typeof PlanDetailLoaded>
  | TagSelected
  | RecordType<typeof FetchAddons>
  | PlanDetailContinueButtonUpdated;
