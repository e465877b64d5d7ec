/*
 * Checks the sync call's path, checksum and mapped 401 through the shared table runners. Each run
 * starts from empty in-memory boxes, so no earlier sync date is stored.
 */
import { SyncRequest } from '@quorva/remote/src/model/home';
import { SyncRepositoryImpl } from './sync-repository-impl';
import { linkedSession } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const { phone } = linkedSession;

const sync: RepositoryTable<typeof SyncRepositoryImpl.operations> = {
  syncService: {
    // The stored date stands in for the request's: on a fresh install, the default one.
    call: (repository) => repository.syncService(SyncRequest({ date: '2024-05-01 10:00:00' })),
    path: '/Sync_service',
    mid: ['syncService', [phone, '1975-10-28 11:59:59'], phone],
    isMapped: true,
  },
};

describe('SyncRepositoryImpl', () => {
  it.each(repositoryCases(sync))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(SyncRepositoryImpl, row);
  });

  it.each(repositoryCases(sync))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(SyncRepositoryImpl, row);
  });
});
