import { token } from '@quorva/shared';

/** The phone's notification permission, as the reminder sheet needs it. */
export interface BillsNotificationPermissionPort {
  /** Granted now, without asking. */
  checkNotificationPermission(): Promise<boolean>;
  /** Asks where the phone still may; granted afterwards. */
  requestNotificationPermission(): Promise<boolean>;
  /** Opens the phone's settings page of the app; false when it could not. */
  openAppSettings(): Promise<boolean>;
}

/** Registered by the settings feature when it lands; the reminder sheet falls back to the platform's own. */
export const billsNotificationPermissionKey = token<BillsNotificationPermissionPort>('BillsNotificationPermissionPort');

