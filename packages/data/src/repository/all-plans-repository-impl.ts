import type { AllPlansRequest } from '@quorva/remote/src/model/all-plans';
import { AllPlansApiService } from '../api/all-plans-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<AllPlansApiService>();

/**
 * The plans and offers of a city. The server hashes the prospect number twice and never the
 * enciphered query, which travels uncovered beside it.
 */
export const AllPlansRepositoryImpl = defineRepository('AllPlansRepositoryImpl', AllPlansApiService, {
  postAllPlans: row({
    values: (request: AllPlansRequest) => [request.prospectNo, request.prospectNo],
    keyPart: (request) => request.prospectNo,
    send: (api, mid, request) => api.getAllPlans(mid, request),
    isMapped: true,
  }),
});
export type AllPlansRepositoryImpl = RepositoryOf<typeof AllPlansRepositoryImpl.operations>;
