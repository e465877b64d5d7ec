import { stubPage } from '../../app/stub-page';
import { NotificationBloc } from './notification-blocs';

export { NotificationDetailPage } from './notification-detail-page';

// Titled stand-in under the real page name until the inbox lands.
export const NotificationPage = stubPage('NotificationPage', NotificationBloc);
