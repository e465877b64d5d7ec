import type { BillsNotificationPermissionPort } from './bills-notification-permission-port';

type BrowserNotification = { readonly permission: string; requestPermission(): Promise<string> };

const promptWaitMs = 3000;

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

/** Browsers: the Notification permission; a page cannot open the browser's settings. */
export const platformNotificationPermission: BillsNotificationPermissionPort = {
  checkNotificationPermission: async () => browserNotification()?.permission === 'granted',
  requestNotificationPermission: async () => {
    const notification = browserNotification();
    if (notification === undefined) return false;
    if (notification.permission !== 'default') return notification.permission === 'granted';
    // A browser may leave the prompt unanswered (quiet prompts, headless runs); the sheet does not wait on it.
    const unanswered = new Promise<string>((resolve) => setTimeout(() => resolve('default'), promptWaitMs));
    return (await Promise.race([notification.requestPermission(), unanswered])) === 'granted';
  },
  openAppSettings: async () => false,
};
