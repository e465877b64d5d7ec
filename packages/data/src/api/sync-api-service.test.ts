/*
 * Checks the one sync call over a recording wire: its path, header and body, and that a city in
 * the answer reaches the read record.
 */
import { SyncRequest } from '@quorva/remote/src/model/home';
import { SyncModel } from '../model/sync/sync-model';
import { SyncApiService } from './sync-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const sync: EndpointTable<typeof SyncApiService.endpoints> = {
  syncService: {
    // The date string goes out unchanged under "last_sync_date". The field path follows the read
    // names, so "city_master" and "display_name" are looked up as `cityMaster` and `displayName`,
    // with `0` for the first city.
    call: (api) => api.syncService('mid-sync', SyncRequest({ date: '1975-10-28 11:59:59' })),
    path: '/Sync_service',
    mid: 'mid-sync',
    body: '{"last_sync_date":"1975-10-28 11:59:59"}',
    answer: '{"code":200,"status":true,"data":{"city_master":[{"id":"12","display_name":"Bengaluru"}]}}',
    record: SyncModel,
    field: ['data.cityMaster.0.displayName', 'Bengaluru'],
  },
};

describe('SyncApiService', () => {
  it.each(endpointCases(sync))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(SyncApiService, row);
  });
});
