import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { NotificationService } from '../../../../config/notification-service';

const hourMs = 60 * 60 * 1000;
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

export const reminderText = "Reminder: You haven't uploaded documents yet!";

/** The day of a local moment as "EEE dd MMMM yyyy": Tue 16 December 2026. */
export const reminderDay = (moment: Date): string =>
  `${weekdays[moment.getDay()]} ${String(moment.getDate()).padStart(2, '0')} ${months[moment.getMonth()]} ${moment.getFullYear()}`;

/** One local notification an hour from now, its body ending with the day it is due. */
export const scheduleDocumentReminder = async (): Promise<void> => {
  const due = new Date(NotificationService.now() + hourMs);
  const firstName = injector.get(UserManager).getCurrentUserFirstName();
  await NotificationService.scheduleNotification(`${reminderText}\n${reminderDay(due)}`, due, `Hey ${firstName}`);
};
