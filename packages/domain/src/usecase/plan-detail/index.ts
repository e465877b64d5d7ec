export { PlanDetailInput, PlanDetailModel, PlanDetailUseCase } from './plan-detail-use-case';
