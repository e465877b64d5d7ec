export { DataInnerPlan } from './data-inner-plan';
export type { DataInnerPlanFields } from './data-inner-plan';
