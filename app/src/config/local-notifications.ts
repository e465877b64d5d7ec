import * as Notifications from 'expo-notifications';
import { type LocalNotificationsPort, notificationChannel } from './local-notifications-port';

// Shown in front too, as the system decides for alert, sound and badge.
const inFront = async (): Promise<Notifications.NotificationBehavior> => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
});

type TapResponse = Notifications.NotificationResponse;

// One tap is one response; the launching tap may also reach the listener.
const responseKey = ({ notification }: TapResponse): string => `${notification.request.identifier}@${notification.date}`;

/**
 * Phones: expo-notifications on the app's one channel. However often it is
 * initialised (the home page does so at every start) there is one tap
 * listener, told the latest tap handler, and each tap is followed once.
 */
export const expoLocalNotifications = (): LocalNotificationsPort => {
  let onTapNow: (() => void) | undefined;
  let subscription: { remove(): void } | undefined;
  const followed = new Set<string>();
  const follow = (response: TapResponse): void => {
    const key = responseKey(response);
    if (followed.has(key)) return;
    followed.add(key);
    onTapNow?.();
  };
  return {
    areNotificationsEnabled: async () => (await Notifications.getPermissionsAsync()).granted,
    requestPermission: async () =>
      (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } })).granted,
    initialize: async ({ onTap }) => {
      onTapNow = onTap;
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
      subscription ??= Notifications.addNotificationResponseReceivedListener(follow);
      // The tap that launched a closed app came before any listener.
      const launching = await Notifications.getLastNotificationResponseAsync();
      if (launching !== null) follow(launching);
    },
    schedule: async ({ id, title, body, at }) => {
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: { title, body, data: {}, color: '#EE3035', autoDismiss: true, sticky: false },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: notificationChannel.id },
      });
    },
  };
};

export const localNotifications: LocalNotificationsPort = expoLocalNotifications();
