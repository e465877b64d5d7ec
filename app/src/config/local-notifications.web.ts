import { logger, textForm } from '@quorva/shared';
import type { LocalNotificationsPort } from './local-notifications-port';

// Browsers post no scheduled notifications; the page only notes what it would post.
export const localNotifications: LocalNotificationsPort = {
  areNotificationsEnabled: async () => undefined,
  requestPermission: async () => undefined,
  initialize: async () => undefined,
  schedule: async (notification) => logger().log(`Would post ${textForm(notification.title)} at ${notification.at.toISOString()}`),
};
