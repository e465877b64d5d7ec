import type { GetSupportVideosResponse } from '@quorva/data';
import { supportVideoRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { SupportVideoRepository } from '../../repository/support-video-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/** Carries nothing: callers pass one constant instance. */
export const GetSupportVideosInput = valueRecord('GetSupportVideosInput');
export type GetSupportVideosInput = RecordType<typeof GetSupportVideosInput>;

const supportVideo = forwardTo<SupportVideoRepository>(supportVideoRepositoryKey);

/** The support videos, by section. */
export const GetSupportVideosUseCase = supportVideo<GetSupportVideosInput, GetSupportVideosResponse>('GetSupportVideosUseCase', (repository) => repository.getSupportVideos());
export type GetSupportVideosUseCase = UseCaseOf<typeof GetSupportVideosUseCase>;
