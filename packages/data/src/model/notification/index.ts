export { NotificationResponse } from './notification-response';
export type { NotificationResponseFields } from './notification-response';
export { NotificationResponseData } from './notification-response-data';
export type { NotificationResponseDataFields } from './notification-response-data';
export { ReceiveNotificationResponse } from './receive-notification-response';
export type { ReceiveNotificationResponseFields } from './receive-notification-response';
