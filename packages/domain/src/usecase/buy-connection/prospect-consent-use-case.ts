/*
 * Sends a consent request through the buy-connection repository.
 */
import type { UpdateProspectResponse } from '@quorva/data';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';
import type { ProspectConsentInput } from './prospect-consent-input';

/** The prospect's consent, with or without WhatsApp messages. */
export class ProspectConsentUseCase extends RepositoryUseCase<BuyConnectionRepository, ProspectConsentInput, UpdateProspectResponse> {
  override buildUseCase({ request }: ProspectConsentInput): Promise<UpdateProspectResponse> {
    // The answer has the same response type as a prospect update, so code that reads one result
    // can read the other.
    return this.repository.prospectConsent(request);
  }
}
