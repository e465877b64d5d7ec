export { AllPlansInput, AllPlansUseCase } from './all-plans-use-case';
