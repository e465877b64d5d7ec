export { NotificationBloc } from './notification-bloc';
