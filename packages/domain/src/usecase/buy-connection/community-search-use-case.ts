/*
 * Looks up communities through the buy-connection repository and logs the answer on its way back
 * to the caller.
 */
import type { CommunityModel } from '@quorva/data';
import type { CommunitySearchRequest } from '@quorva/remote';
import { type RecordType, field, logger, valueRecord } from '@quorva/shared';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const CommunitySearchInput = valueRecord('CommunitySearchInput', { request: field<CommunitySearchRequest>() });
export type CommunitySearchInput = RecordType<typeof CommunitySearchInput>;

/** The housing communities of a city that match what the user typed on the address sheet. */
export class CommunitySearchUseCase extends RepositoryUseCase<BuyConnectionRepository, CommunitySearchInput, CommunityModel> {
  override async buildUseCase({ request }: CommunitySearchInput): Promise<CommunityModel> {
    // Awaited so that the logger gets the model and not a promise; a rejected search leaves here,
    // with nothing logged.
    const answer = await this.repository.getCommunitySearch(request);
    // Logs the same object that is returned.
    logger().logI(answer);
    return answer;
  }
}
