export { AllPlansResponse } from './all-plans-response';
export type { AllPlansResponseFields } from './all-plans-response';
export { DataPlan } from './data-plan';
