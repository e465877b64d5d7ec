import type { NotificationResponseData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/**
 * The inbox on screen. The list compares by identity, so only a new answer rebuilds the list;
 * none when the last answer carried no list.
 */
export const NotificationState = valueRecord('NotificationState', {
  notificationModel: field<readonly NotificationResponseData[]>().optional().byIdentity(),
  hasNotificationPermission: field<boolean>().withDefault(false),
});
export type NotificationState = RecordType<typeof NotificationState>;
