export { CheckConnectInput, CheckConnectUseCase } from './check-connect-use-case';
export { SuggestedPlanInput, SuggestedPlanUseCase } from './suggested-plan-use-case';
export { ConfirmConnectInput, ConfirmConnectUseCase } from './confirm-connect-use-case';
export { LaterPlanInput, LaterPlanUseCase } from './later-plan-use-case';
