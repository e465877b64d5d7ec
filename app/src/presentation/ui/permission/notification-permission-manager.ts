/*
 * Reads or requests the notification permission through the port and reduces the answer to a
 * boolean, on one instance created at first use.
 */
import { permissionPort } from './permission-source';

/** The notification permission alone, without dialogs or toasts; only a full grant counts. */
export class NotificationPermissionManager {
  private static shared: NotificationPermissionManager | undefined;

  static get instance(): NotificationPermissionManager {
    NotificationPermissionManager.shared ??= new NotificationPermissionManager();
    return NotificationPermissionManager.shared;
  }

  async checkNotificationPermission(): Promise<boolean> {
    // The port is looked up on each call, so no permission status is kept here.
    return (await permissionPort().status('notification')) === 'granted';
  }

  async requestNotificationPermission(): Promise<boolean> {
    return (await permissionPort().request('notification')) === 'granted';
  }
}
