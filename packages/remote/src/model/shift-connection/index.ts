export { CheckConnectRequest, writeCheckConnectRequest } from './check-connect-request';
export { ConfirmConnectRequest, writeConfirmConnectRequest } from './confirm-connect-request';
export { LaterPlanRequest, writeLaterPlanRequest } from './later-plan-request';
export { SuggestedPlanRequest, writeSuggestedPlanRequest } from './suggested-plan-request';
