import type { GetSupportVideosResponse } from '@quorva/data';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { SupportVideoRepository } from '../../repository/support-video-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** Carries nothing: callers pass one constant instance. */
export const GetSupportVideosInput = valueRecord('GetSupportVideosInput');
export type GetSupportVideosInput = RecordType<typeof GetSupportVideosInput>;

/** The support videos, by section. */
export class GetSupportVideosUseCase extends RepositoryUseCase<SupportVideoRepository, GetSupportVideosInput, GetSupportVideosResponse> {
  override buildUseCase(): Promise<GetSupportVideosResponse> {
    return this.repository.getSupportVideos();
  }
}
