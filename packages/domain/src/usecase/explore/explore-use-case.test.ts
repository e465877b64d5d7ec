/*
 * Tests the explore use case on two levels: with a recording repository for the plain call, and
 * with the real repository over a simulated server for a time-out.
 */
import { ExploreRepositoryImpl } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { RemoteException } from '@quorva/shared';
import type { ExploreRepository } from '../../repository/explore-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { ExploreInput, ExploreUseCase } from './explore-use-cases';

describe('ExploreUseCase', () => {
  it('asks for the feed and gives it as it came', async () => {
    // The over method binds the use case to the repository it is given, so the test can supply its
    // own.
    await runUseCaseRow({ run: (r) => ExploreUseCase.over(r).execute(ExploreInput()), operation: 'getEntertainmentDetails', args: [] } satisfies UseCaseRow<ExploreRepository>);
  });

  it('makes every two inputs equal', () => {
    expect(ExploreInput().equals(ExploreInput())).toBe(true);
    expect(String(ExploreInput())).toBe('ExploreInput()');
  });

  it('meets a time-out as the mapped time-out', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The server stalls and the connect timeout is set to 5, so the run ends in a time-out
    // quickly.
    const world = await repositoryWorld({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    const repository: ExploreRepository = ExploreRepositoryImpl.create({ client: world.client, registry: world.registry });
    // Here toBe demands the shared timeout instance itself, not an equal copy.
    await expect(ExploreUseCase.over(repository).execute(ExploreInput())).rejects.toBe(RemoteException.timeout);
    jest.restoreAllMocks();
  });
});
