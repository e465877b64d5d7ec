export { NotificationDetailPage } from './notification-detail-page';
export { NotificationPage } from './notification-page';
