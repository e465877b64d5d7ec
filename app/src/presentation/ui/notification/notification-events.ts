import type { NotificationResponseData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened: publishes the list the bloc holds. */
export const NotificationEventInitiated = valueRecord('NotificationEventInitiated', {
  notificationModel: field<readonly NotificationResponseData[]>().withDefault([]).byIdentity(),
});
/** The page opened or was pulled: asks the server for the inbox. */
export const NotificationEventForeground = valueRecord('NotificationEventForeground');
/** A turn-on prompt finished its permission check. */
export const NotificationEventTurnOnButton = valueRecord('NotificationEventTurnOnButton', { turnOnNotificationPermission: field<boolean>() });

export type NotificationEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof NotificationEventInitiated>
  | RecordType<typeof NotificationEventForeground>
  | RecordType<typeof NotificationEventTurnOnButton>;
