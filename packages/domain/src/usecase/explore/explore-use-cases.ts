import type { ExploreResponse } from '@quorva/data';
import { exploreRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { ExploreRepository } from '../../repository/explore-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/** Carries nothing: callers pass one constant instance. */
export const ExploreInput = valueRecord('ExploreInput');
export type ExploreInput = RecordType<typeof ExploreInput>;

const explore = forwardTo<ExploreRepository>(exploreRepositoryKey);

/** The explore feed of posts and stories, still enciphered; the explore models decipher it. */
export const ExploreUseCase = explore<ExploreInput, ExploreResponse>('ExploreUseCase', (repository) => repository.getEntertainmentDetails());
export type ExploreUseCase = UseCaseOf<typeof ExploreUseCase>;
