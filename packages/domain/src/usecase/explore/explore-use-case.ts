import type { ExploreResponse } from '@quorva/data';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { ExploreRepository } from '../../repository/explore-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** Carries nothing: callers pass one constant instance. */
export const ExploreInput = valueRecord('ExploreInput');
export type ExploreInput = RecordType<typeof ExploreInput>;

/** The explore feed of posts and stories, still enciphered; the explore models decipher it. */
export class ExploreUseCase extends RepositoryUseCase<ExploreRepository, ExploreInput, ExploreResponse> {
  override buildUseCase(): Promise<ExploreResponse> {
    return this.repository.getEntertainmentDetails();
  }
}
