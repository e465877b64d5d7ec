import type { NotificationRequest, NotificationUpdateRequest } from '@quorva/remote/src/model/notification';
import { NotificationApiService } from '../api/notification-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<NotificationApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * The push token, the inbox and the capture of a received message. All three map their
 * failures: the push channels tell an expired login by the 401 of the `RemoteException`.
 */
export const NotificationRepositoryImpl = defineRepository('NotificationRepositoryImpl', NotificationApiService, {
  updateNotification: row({
    values: (_: NotificationUpdateRequest, { user }) => [user.getPhoneNumber()],
    keyPart: phone,
    send: (api, mid, request) => api.updateKey(mid, request),
    isMapped: true,
  }),
  getNotificationInfo: row({
    values: (request: NotificationRequest, { user }) => [user.getPhoneNumber(), request.username],
    keyPart: phone,
    send: (api, mid, request) => api.getNotification(mid, request),
    isMapped: true,
  }),
  receiveNotification: row({
    // The user's own account number, never a linked account's.
    values: (_: NotificationRequest, { user }) => [user.getPhoneNumber(), user.getAccountNo()],
    keyPart: phone,
    send: (api, mid, request) => api.captureNotification(mid, request.mobileNumber ?? '', request),
    isMapped: true,
  }),
});
export type NotificationRepositoryImpl = RepositoryOf<typeof NotificationRepositoryImpl.operations>;
