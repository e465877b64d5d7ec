export { InputForNotificationUpdate, NotificationUpdateUseCase } from './notification-update-use-case';
export { InputUserForNotification, NotificationUseCase } from './notification-use-case';
export { ReceiveUserForNotification, ReceiveNotificationUseCase } from './receive-notification-use-case';
