/*
 * Checks the do-not-disturb operations against a recording wire, without a network. Each row of
 * the table holds a call, the exact request it must produce and a canned answer, and the shared
 * runner compares both directions. Bodies are compared as text, so key order and left-out keys
 * count.
 */
import { DndRequest, DndUpdateRequest } from '@quorva/remote/src/model/setting';
import { DndResponseData } from '../model/dnd/dnd-response-data';
import { DndUpdateResponseData } from '../model/dnd/dnd-update-response-data';
import { SettingApiService } from './setting-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// The phone number of both requests is for the checksum only.
const settings: EndpointTable<typeof SettingApiService.endpoints> = {
  getDnd: {
    // The answer's "modes" object is read into a Map keyed by channel. `objectContaining` lets the
    // entry carry further fields, but a second channel in the Map would fail the comparison.
    call: (api) => api.getDnd('mid-dnd', DndRequest({ mobileNumber: '9876543210', accountNumber: '1000234567' })),
    path: '/user/getDndStatusbyCustomer',
    mid: 'mid-dnd',
    body: '{"account_no":"1000234567"}',
    answer: '{"code":200,"status":true,"message":"ok","data":{"account_no":"1000234567","modes":{"email":{"name":"Email","isEnabled":true,"order":1}}}}',
    record: DndResponseData,
    field: ['data.modes', new Map([['email', expect.objectContaining({ name: 'Email', isEnabled: true, order: 1 })]])],
  },
  // Only the channels that are known.
  updateDnd: {
    // Only `emailService` is set, so "email" is the one channel key in the body; the unset
    // channels are left out, not sent as null. The answer's `data` is read as a plain Map that
    // keeps the server's key "account_no".
    call: (api) => api.updateDnd('mid-update', DndUpdateRequest({ mobileNumber: '9876543210', accountNumber: '1000234567', emailService: '1' })),
    path: '/user/createAndUpdateDndStatus',
    mid: 'mid-update',
    body: '{"account_no":"1000234567","email":"1"}',
    answer: '{"code":200,"status":true,"message":"Updated","data":{"account_no":"1000234567"}}',
    record: DndUpdateResponseData,
    field: ['data', new Map([['account_no', '1000234567']])],
  },
};

describe('SettingApiService', () => {
  it.each(endpointCases(settings))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(SettingApiService, row);
  });
});
