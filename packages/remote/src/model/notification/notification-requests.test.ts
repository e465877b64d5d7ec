import { stringifyJson } from '../../json';
import { CaptureNotificationModelRequest } from './capture-notification-model-request';
import { NotificationPayload } from './notification-payload';
import { NotificationRequest, writeNotificationRequest } from './notification-request';

const payload = new NotificationPayload({ title: 'Bill ready', body: 'Pay by 20 March', source: 'Upshot', campaignId: 'cid-9' });

describe('NotificationRequest', () => {
  it('writes the inbox request with its unset keys as null', () => {
    expect(stringifyJson(writeNotificationRequest(NotificationRequest({ username: '9876543210' })))).toBe(
      '{"username":"9876543210","mobilenumber":null,"notificationPayload":null}',
    );
  });

  it('writes a capture with the message nested twice', () => {
    const capture = NotificationRequest({
      username: '1000045678',
      mobileNumber: '9876543210',
      notificationPayload: new CaptureNotificationModelRequest('1000045678', payload),
    });
    expect(stringifyJson(writeNotificationRequest(capture))).toBe(
      '{"username":"1000045678","mobilenumber":"9876543210","notificationPayload":{"accountno":"1000045678",' +
        '"notificationPayload":{"title":"Bill ready","body":"Pay by 20 March","source":"Upshot","campaign_id":"cid-9"}}}',
    );
  });

  it('compares the captured message by identity, the rest by value', () => {
    const capture = new CaptureNotificationModelRequest('1000045678', payload);
    const same = NotificationRequest({ username: 'u', notificationPayload: capture });
    expect(same.equals(NotificationRequest({ username: 'u', notificationPayload: capture }))).toBe(true);
    expect(same.equals(NotificationRequest({ username: 'u', notificationPayload: new CaptureNotificationModelRequest('1000045678', payload) }))).toBe(false);
  });
});
