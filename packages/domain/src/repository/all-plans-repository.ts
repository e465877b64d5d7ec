import type { AllPlansResponse } from '@quorva/data';
import type { AllPlansRequest } from '@quorva/remote';

/** The plans and offers of a city, asked with an enciphered query. */
export abstract class AllPlansRepository {
  abstract postAllPlans(request: AllPlansRequest): Promise<AllPlansResponse>;
}
