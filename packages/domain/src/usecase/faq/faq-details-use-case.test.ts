/*
 * Tests the FAQ use case twice: once for the forwarded request, and once with the real repository
 * against a simulated server that answers 401.
 */
import { FaqRepositoryImpl } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { FaqDetailsRequest } from '@quorva/remote';
import { RemoteException } from '@quorva/shared';
import type { FaqRepository } from '../../repository/faq-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { FaqDetailsUseCase, InputForFaqDetails } from './faq-use-cases';

const request = FaqDetailsRequest({ accountNo: '1000045678' });

describe('FaqDetailsUseCase', () => {
  it('runs getFaqDetail with its request', async () => {
    await runUseCaseRow({ run: (r) => FaqDetailsUseCase.over(r).execute(InputForFaqDetails({ request })), operation: 'getFaqDetail', args: [request] } satisfies UseCaseRow<FaqRepository>);
    // The pattern checks only the start of the text, leaving the request's own format open.
    expect(String(InputForFaqDetails({ request }))).toMatch(/^InputForFaqDetails\(request: /);
  });

  it('meets a failed call as a remote failure', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const world = await repositoryWorld({ answer: () => ({ status: 401, body: '{"message":"Session expired"}' }) });
    const repository: FaqRepository = FaqRepositoryImpl.create({ client: world.client, registry: world.registry });
    // Turns the rejection into a value so that two expectations can examine it; a run that wrongly
    // succeeded would fail the instance check.
    const failure: unknown = await FaqDetailsUseCase.over(repository).execute(InputForFaqDetails({ request })).catch((e: unknown) => e);
    // Restored before the expectations, so a failing one cannot leave the console silenced.
    jest.restoreAllMocks();
    expect(failure).toBeInstanceOf(RemoteException);
    // Status 401 becomes the error code, and the body's message becomes the server message.
    expect(failure).toMatchObject({ httpErrorCode: 401, generalServerMessage: 'Session expired' });
  });
});
