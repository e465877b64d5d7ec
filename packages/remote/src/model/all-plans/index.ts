export { AllPlansRequest, writeAllPlansRequest } from './all-plans-request';
