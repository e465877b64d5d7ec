export * from './service-management-use-cases';
export { DataUsageInput, DataUsageUseCase } from './data-usage-use-case';
export { DeactivateVasInput, DeactivateVasResponse, DeactivateVasUseCase } from './deactivate-vas-use-case';
export * from './service-management-start-up-use-cases';
