import type { SupportVideoRepository } from '../../repository/support-video-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { GetSupportVideosInput, GetSupportVideosUseCase } from './videos-use-cases';

describe('GetSupportVideosUseCase', () => {
  it('asks for the videos without an argument', async () => {
    await runUseCaseRow({
      run: (r) => GetSupportVideosUseCase.over(r).execute(GetSupportVideosInput()),
      operation: 'getSupportVideos',
      args: [],
    } satisfies UseCaseRow<SupportVideoRepository>);
  });

  it('makes every two inputs equal, with equal hashes', () => {
    expect(GetSupportVideosInput().equals(GetSupportVideosInput())).toBe(true);
    expect(GetSupportVideosInput().hashCode).toBe(GetSupportVideosInput().hashCode);
    expect(String(GetSupportVideosInput())).toBe('GetSupportVideosInput()');
  });
});
