/*
 * Connects the app's notifications to the platform facility and the router: it initialises the
 * facility, asks for Android's permission and schedules reminders. The facility, platform test and
 * clock are static members, so tests can replace them.
 */
import { appNowMs, injector, logger, PlatformSlot } from '@quorva/shared';
import { Platform } from 'react-native';
import { AppRouter } from '../route/app-router';
import { DashBoardRoute } from '../route/shell-routes';
import { localNotifications } from './local-notifications';
import type { LocalNotificationsPort } from './local-notifications-port';

/** The app's own notifications: today the document step's reminder. One at a time: every one has id 0. */
export class NotificationService {
  static readonly facility = new PlatformSlot<LocalNotificationsPort>(() => localNotifications);
  static isAndroid = (): boolean => Platform.OS === 'android';
  static now = (): number => appNowMs();

  static async initNotification(): Promise<void> {
    // Not awaited, so initialising does not wait for the user's answer; the method catches
    // failures of both permission calls itself.
    if (NotificationService.isAndroid()) void NotificationService.enableAndroidPermission();
    await NotificationService.facility.instance.initialize({
      androidSmallIcon: 'ic_app_logo',
      onTap: () => {
        logger().logI('comes here');
        // The router is looked up at the tap, so it need not be registered when the service is
        // initialised.
        void injector.get(AppRouter).push(DashBoardRoute());
      },
    });
  }

  static async enableAndroidPermission(): Promise<void> {
    const facility = NotificationService.facility.instance;
    // A failed check counts as unknown, which leads to the request below.
    let answer = await facility.areNotificationsEnabled().catch(() => undefined);
    if (answer !== true) answer = await facility.requestPermission().catch(() => undefined);
    logger().logI(`NOTIFICATION PERMISSION -- ${answer ?? 'null'}`);
  }

  /** A time that is not in the future posts nothing. */
  static async scheduleNotification(body: string, time: Date, title: string): Promise<void> {
    if (time.getTime() <= NotificationService.now()) {
      logger().log(`Notification not scheduled: ${time.toISOString()} is not in the future`);
      return;
    }
    // The shared id makes a new reminder replace the earlier one.
    await NotificationService.facility.instance.schedule({ id: 0, title, body, payload: '', at: time });
  }
}
