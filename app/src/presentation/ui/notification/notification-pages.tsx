import { stubPage } from '../../app/stub-page';
import { NotificationBloc } from './notification-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const NotificationPage = stubPage('NotificationPage', NotificationBloc);
export const NotificationDetailPage = stubPage('NotificationDetailPage');
