import { injector } from '@quorva/shared';
import { type BillsNotificationPermissionPort, billsNotificationPermissionKey } from './bills-notification-permission-port';

/** The registered permission service, else the platform's own, loaded when first asked for: the notifications module stays out of start-up. */
export const billsNotificationPermission = async (): Promise<BillsNotificationPermissionPort> => {
  if (injector.isRegistered(billsNotificationPermissionKey)) return injector.get(billsNotificationPermissionKey);
  return (await import('./bills-notification-permission')).platformNotificationPermission;
};
