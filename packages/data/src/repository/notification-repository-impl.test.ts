/*
 * Checks the push token update, the inbox request and the capture of a received message. A shared
 * table covers path, checksum and the mapped 401 for each; separate cases then look at the phone
 * header of a capture and at a session without a number. The requests carry numbers and accounts
 * of their own, so the table shows which values come from the session and which from the request.
 */
import { CaptureNotificationModelRequest, NotificationPayload, NotificationRequest, NotificationUpdateRequest } from '@quorva/remote/src/model/notification';
import { NotificationRepositoryImpl } from './notification-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * This is the user's own account; the linked one in the same session is childAccountNo.
 */
const { phone, accountNo } = linkedSession;

const payload = new NotificationPayload({ title: 'Bill ready', body: 'Your bill is ready', source: 'Firebase', campaignId: 'c-1' });
// A capture names the account it reached; the header value here is replaced by the session's.
const capture = NotificationRequest({
  username: accountNo,
  mobileNumber: '9123456780',
  notificationPayload: new CaptureNotificationModelRequest(accountNo, payload),
});

const notification: RepositoryTable<typeof NotificationRepositoryImpl.operations> = {
  updateNotification: {
    // Only the stored number is hashed. The token 'push-token-1' travels in the request but is not
    // part of the checksum.
    call: (repository) => repository.updateNotification(NotificationUpdateRequest({ usermobile: phone, notificationKey: 'push-token-1' })),
    path: '/notifications/update_key',
    mid: ['updateNotification', [phone], phone],
    isMapped: true,
  },
  getNotificationInfo: {
    // The second value is the request's username, which is the phone number here, so the number
    // appears twice in the list.
    call: (repository) => repository.getNotificationInfo(NotificationRequest({ username: phone })),
    path: '/notifications/get_notification',
    mid: ['getNotificationInfo', [phone, phone], phone],
    isMapped: true,
  },
  receiveNotification: {
    call: (repository) => repository.receiveNotification(capture),
    path: '/notifications/captureNotification',
    // The user's own account number, though a linked account is in use.
    mid: ['receiveNotification', [phone, accountNo], phone],
    isMapped: true,
  },
};

describe('NotificationRepositoryImpl', () => {
  it.each(repositoryCases(notification))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(NotificationRepositoryImpl, row);
  });

  // Callers recognise an expired login by the 401 on the mapped exception, so an unmapped failure
  // would go unnoticed by them.
  it.each(repositoryCases(notification))('%s maps a 401, which tells the push channels of an expired login', async (_, row) => {
    await runRepositoryFailure(NotificationRepositoryImpl, row);
  });

  it('reports a captured message under the session\'s phone number', async () => {
    const { sent } = await repositoryCall(NotificationRepositoryImpl, (r) => r.receiveNotification(capture));
    // Collecting every header of this name proves two things at once: it is sent exactly once, and
    // its value is the session's number, not the request's '9123456780'.
    expect(sent?.headerNames.filter((name) => name === 'Mobilenumber').map((name) => sent.header(name))).toEqual([phone]);
  });

  it('keys the push token by the tag alone with no phone number stored', async () => {
    const { sent } = await repositoryCall(
      NotificationRepositoryImpl,
      (r) => r.updateNotification(NotificationUpdateRequest({ usermobile: '', notificationKey: 'push-token-1' })),
      { session: { ...linkedSession, phone: undefined } },
    );
    // The value comes from the session and not from usermobile. With none stored it is '', and the
    // key part is '' as well.
    expect(sent?.header('Mid')).toBe(expectedMid('updateNotification', [''], ''));
  });
});
