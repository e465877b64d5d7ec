import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeAllPlansRequest } from '@quorva/remote/src/model/all-plans';
import { AllPlansResponse } from '../model/all-plans/all-plans-response';

/** The plans and offers of a city for a kind of user; the query travels enciphered inside the body. */
export const AllPlansApiService = defineService('AllPlansApiService', {
  getAllPlans: post('/prospect/all_plan_details', { mid: true, body: writeAllPlansRequest, answer: record(AllPlansResponse.fromJson) }),
});
export type AllPlansApiService = ServiceOf<typeof AllPlansApiService.endpoints>;
