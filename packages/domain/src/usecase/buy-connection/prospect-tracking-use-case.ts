/*
 * Asks the buy-connection repository for tracking data with the request held in the input.
 */
import type { ProspectTrackingResponse } from '@quorva/data';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';
import type { ProspectTrackingInput } from './prospect-tracking-input';

/** How far a new connection has come. Failures come unmapped. */
export class ProspectTrackingUseCase extends RepositoryUseCase<BuyConnectionRepository, ProspectTrackingInput, ProspectTrackingResponse> {
  override buildUseCase({ request }: ProspectTrackingInput): Promise<ProspectTrackingResponse> {
    // The repository's promise is returned as it is, so a rejection passes through this method
    // untouched.
    return this.repository.prospectTracking(request);
  }
}
