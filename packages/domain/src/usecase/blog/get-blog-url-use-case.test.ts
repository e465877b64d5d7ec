/*
 * Tests the blog address lookup twice over, against a recorded repository call and against the
 * real repository with a stalled client, and checks the empty input's text.
 */
import { BlogRepositoryImpl } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { AppUncaughtException } from '@quorva/shared';
import type { BlogContainerRepository } from '../../repository/blog-container-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { BlogDataInput, GetBlogUrlUseCase } from './blog-use-cases';

describe('GetBlogUrlUseCase', () => {
  it('asks for the blog address and gives it as it came', async () => {
    // `args` is empty because the input never reaches `getUrl`.
    await runUseCaseRow({ run: (r) => GetBlogUrlUseCase.over(r).execute(BlogDataInput()), operation: 'getUrl', args: [] } satisfies UseCaseRow<BlogContainerRepository>);
  });

  it('has the text form "BlogDataInput()"', () => {
    expect(String(BlogDataInput())).toBe('BlogDataInput()');
  });

  it('meets a time-out as an uncaught failure carrying the client\'s error', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The answer stalls, so the 5 ms limit ends the connection attempt.
    const world = await repositoryWorld({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    const repository: BlogContainerRepository = BlogRepositoryImpl.create({ client: world.client, registry: world.registry });
    // Turns the rejection into a value; a call that succeeded would fail the type check below.
    const failure: unknown = await GetBlogUrlUseCase.over(repository).execute(BlogDataInput()).catch((e: unknown) => e);
    // Comes before the expectations, so a failing one cannot leave the console mocked.
    jest.restoreAllMocks();
    expect(failure).toBeInstanceOf(AppUncaughtException);
    expect((failure as AppUncaughtException).rootError).toMatchObject({ name: 'DioException', type: 'connectionTimeout' });
  });
});
