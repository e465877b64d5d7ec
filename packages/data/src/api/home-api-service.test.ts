import { HomeSyncServiceAppRequest, HomeUserPlanInfoRequest, HomeUserStatusRequest } from '@quorva/remote/src/model/home';
import { HomeSyncServiceAppResponse } from '../model/home-sync/home-sync-service-app-response';
import { HomeUserStatusResponse } from '../model/home-sync/home-user-status-response';
import { HomeUserPlanInfoResponse } from '../model/plan-info/home-user-plan-info-response';
import { HomeApiService } from './home-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const subscriberSync = HomeSyncServiceAppRequest({
  lastSyncDate: '2024-03-05 17:07:00',
  userName: '1000045678',
  city: 'Bengaluru Urban',
  tenure: '1',
  account: '1000045678',
  plan: 'FIB-300',
  branch: '',
  type: '2',
});

const home: EndpointTable<typeof HomeApiService.endpoints> = {
  syncServiceApp: {
    call: (api) => api.syncServiceApp('mid-sync', subscriberSync),
    path: '/Sync_service/syncservice_app',
    mid: 'mid-sync',
    body:
      '{"last_sync_date":"2024-03-05 17:07:00","username":"1000045678","city":"Bengaluru Urban","tenure":"1",' +
      '"account":"1000045678","plan":"FIB-300","branch":"","type":"2"}',
    answer: '{"code":200,"status":true,"data":{"username":"Test User","max_child_limit":3}}',
    record: HomeSyncServiceAppResponse,
    field: ['data.maxChildLimit', 3],
  },
  postUserPlanInfo: {
    call: (api) => api.postUserPlanInfo('mid-plan', HomeUserPlanInfoRequest({ userName: 'testuser', mobileNumber: '9876543210' })),
    path: '/user/userPlanInfo',
    mid: 'mid-plan',
    body: '{"username":"testuser","mobilenumber":"9876543210"}',
    answer: '{"status":true,"data":{"bill_info":{"total_due":"1178.82"}}}',
    record: HomeUserPlanInfoResponse,
    field: ['data.billInfo.totalDue', '1178.82'],
  },
  postUserStatus: {
    call: (api) => api.postUserStatus('mid-status', HomeUserStatusRequest({ userName: 'testuser', cityId: '12' })),
    path: '/user/status',
    mid: 'mid-status',
    body: '{"username":"testuser","city_id":"12"}',
    answer: '{"code":200,"status":true,"data":{"status":1}}',
    record: HomeUserStatusResponse,
    field: ['data.status', 1],
  },
};

describe('HomeApiService', () => {
  it.each(endpointCases(home))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(HomeApiService, row);
  });

  it('sends a prospect’s home sync with its unknown fields as null, and without "Mid" when there is no checksum', async () => {
    const prospect = HomeSyncServiceAppRequest({ lastSyncDate: '', userName: 'P-1001', city: 'Bengaluru', account: 'P-1001', type: '1' });
    await runEndpointRow(HomeApiService, {
      call: (api) => api.syncServiceApp(undefined, prospect),
      path: '/Sync_service/syncservice_app',
      body: '{"last_sync_date":"","username":"P-1001","city":"Bengaluru","tenure":null,"account":"P-1001","plan":null,"branch":null,"type":"1"}',
      answer: '{"status":true}',
      record: HomeSyncServiceAppResponse,
      field: ['data', undefined],
    });
  });
});
