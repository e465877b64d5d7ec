import type { ScheduledNotification } from '../../../../config/local-notifications-port';
import { NotificationService } from '../../../../config/notification-service';
import { appNowMs } from '@quorva/shared';

/** 23:30 local time on a Saturday: the reminder falls on the Sunday. */
export const reminderTappedAt = new Date(2026, 11, 26, 23, 30).getTime();

/**
 * Local notifications for the document pages' "remind me": allowed at once, each scheduled one
 * kept in `scheduled`, the clock held at `reminderTappedAt`. `restore` puts the real ones back.
 */
export const scriptedReminders = () => {
  const scheduled: ScheduledNotification[] = [];
  return {
    scheduled,
    install(): void {
      scheduled.length = 0;
      NotificationService.now = () => reminderTappedAt;
      NotificationService.facility.instance = {
        areNotificationsEnabled: async () => true,
        requestPermission: async () => true,
        initialize: async () => undefined,
        schedule: async (notification) => void scheduled.push(notification),
      };
    },
    restore(): void {
      NotificationService.facility.reset();
      NotificationService.now = () => appNowMs();
    },
  };
};
