export { CaptureNotificationModelRequest } from './capture-notification-model-request';
export { NotificationPayload } from './notification-payload';
export type { NotificationPayloadFields } from './notification-payload';
export { NotificationRequest, writeNotificationRequest } from './notification-request';
export { NotificationUpdateRequest, writeNotificationUpdateRequest } from './notification-update-request';
