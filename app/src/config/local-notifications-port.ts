/** The app's one Android channel for the notifications it posts itself. */
export const notificationChannel = {
  id: 'quorva_notification_channel',
  name: 'QUORVA',
  description: 'QUORVA Notification',
} as const;

/** One notification to post at a local time. */
export type ScheduledNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly at: Date;
};

export type NotificationFacilitySettings = {
  readonly androidSmallIcon: string;
  /** Runs when the user taps a notification. */
  readonly onTap: () => void;
};

/** The phone's local-notifications facility. */
export interface LocalNotificationsPort {
  /** Whether notifications are enabled; none when the platform does not say. */
  areNotificationsEnabled(): Promise<boolean | undefined>;
  requestPermission(): Promise<boolean | undefined>;
  initialize(settings: NotificationFacilitySettings): Promise<void>;
  /** Replaces a notification of the same id, scheduled or shown. */
  schedule(notification: ScheduledNotification): Promise<void>;
}
