export { HomeSyncServiceAppInput, HomeSyncServiceAppUseCase } from './home-sync-service-app-use-case';
export { HomeUserPlanInfoInput, HomeUserPlanInfoUseCase } from './home-user-plan-info-use-case';
export { HomeUserStatusInput, HomeUserStatusUseCase } from './home-user-status-use-case';
