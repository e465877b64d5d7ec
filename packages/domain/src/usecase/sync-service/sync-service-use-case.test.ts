import { SyncRequest } from '@quorva/remote';
import type { SyncRepository } from '../../repository/sync-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { SyncInput, SyncServiceUseCase } from './sync-service-use-cases';

const request = SyncRequest({ date: '1975-10-28 11:59:59' });

describe('SyncServiceUseCase', () => {
  it.each([
    { run: (r) => SyncServiceUseCase.over(r).execute(SyncInput({ request })), operation: 'syncService', args: [request] },
  ] satisfies UseCaseRow<SyncRepository>[])('runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });
});
