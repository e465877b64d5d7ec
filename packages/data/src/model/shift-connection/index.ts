export { CheckConnectionData } from './check-connection-data';
export { CheckConnectionResponse } from './check-connection-response';
export { ShiftConnectionResponse } from './shift-connection-response';
export { SuggestedPlanData } from './suggested-plan-data';
export type { SuggestedPlanFields } from './suggested-plan-data';
