import { defineService, type ServiceOf } from '@quorva/remote/src/api';

/** The plan detail sheet reaches the server through the plan and add-on services; this one has no call. */
export const PlanDetailApiService = defineService('PlanDetailApiService', {});
export type PlanDetailApiService = ServiceOf<typeof PlanDetailApiService.endpoints>;
