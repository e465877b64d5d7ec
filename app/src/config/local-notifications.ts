import * as Notifications from 'expo-notifications';
import { type LocalNotificationsPort, notificationChannel } from './local-notifications-port';

// Shown in front too, as the system decides for alert, sound and badge.
const inFront = async (): Promise<Notifications.NotificationBehavior> => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
});

/** Phones: expo-notifications on the app's one channel. */
export const localNotifications: LocalNotificationsPort = {
  areNotificationsEnabled: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () =>
    (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } })).granted,
  initialize: async ({ onTap }) => {
    Notifications.setNotificationHandler({ handleNotification: inFront });
    await Notifications.setNotificationChannelAsync(notificationChannel.id, {
      name: notificationChannel.name,
      description: notificationChannel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
    Notifications.addNotificationResponseReceivedListener(() => onTap());
  },
  schedule: async ({ id, title, body, at }) => {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: {}, color: '#EE3035', autoDismiss: true, sticky: false },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: notificationChannel.id },
    });
  },
};
