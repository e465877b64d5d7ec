import {
  CaptureNotificationModelRequest,
  NotificationPayload,
  NotificationRequest,
  NotificationUpdateRequest,
} from '@quorva/remote/src/model/notification';
import { NotificationResponse } from '../model/notification/notification-response';
import { ReceiveNotificationResponse } from '../model/notification/receive-notification-response';
import { NotificationApiService } from './notification-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// The test session's phone, which the interceptor puts over the operation's own "Mobilenumber".
const sessionPhone = '9876543210';

const captured = NotificationRequest({
  username: '1000045678',
  mobileNumber: sessionPhone,
  notificationPayload: new CaptureNotificationModelRequest(
    '1000045678',
    new NotificationPayload({ title: 'Bill ready', body: 'Your bill is ready', source: 'Firebase', campaignId: '' }),
  ),
});

const notifications: EndpointTable<typeof NotificationApiService.endpoints> = {
  updateKey: {
    call: (api) => api.updateKey('mid-key', NotificationUpdateRequest({ usermobile: sessionPhone, notificationKey: 'push-token-1' })),
    path: '/notifications/update_key',
    mid: 'mid-key',
    body: '{"user_mobile":"9876543210","notification_key":"push-token-1"}',
    answer: '{"code":200,"status":true,"message":"Updated"}',
    record: NotificationResponse,
    field: ['message', 'Updated'],
  },
  getNotification: {
    call: (api) => api.getNotification('mid-inbox', NotificationRequest({ username: sessionPhone })),
    path: '/notifications/get_notification',
    mid: 'mid-inbox',
    body: '{"username":"9876543210","mobilenumber":null,"notificationPayload":null}',
    answer: '{"code":200,"status":true,"data":[{"title":"Bill ready","type":1}]}',
    record: NotificationResponse,
    field: ['data.0.title', 'Bill ready'],
  },
  captureNotification: {
    call: (api) => api.captureNotification('mid-capture', '9000000000', captured),
    path: '/notifications/captureNotification',
    mid: 'mid-capture',
    headers: [['Mobilenumber', sessionPhone]],
    body:
      '{"username":"1000045678","mobilenumber":"9876543210","notificationPayload":{"accountno":"1000045678",' +
      '"notificationPayload":{"title":"Bill ready","body":"Your bill is ready","source":"Firebase","campaign_id":""}}}',
    answer: '{"code":200,"status":true,"id":77}',
    record: ReceiveNotificationResponse,
    field: ['id', 77],
  },
};

describe('NotificationApiService', () => {
  it.each(endpointCases(notifications))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(NotificationApiService, row);
  });

  it('sends a capture without a mobile number argument with the interceptor’s "Mobilenumber" only', async () => {
    await runEndpointRow(NotificationApiService, {
      ...notifications.captureNotification,
      call: (api) => api.captureNotification(undefined, undefined, captured),
      mid: undefined,
    });
  });
});
