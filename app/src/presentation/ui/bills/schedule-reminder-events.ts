import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The reminder sheet opened: ask for notifications and load the saved setting. */
export const GetScheduleReminderEvent = valueRecord('GetScheduleReminderEvent');
/** "Set reminder". */
export const UpdateScheduleReminderEvent = valueRecord('UpdateScheduleReminderEvent');
export const SelectNoOfDayEvent = valueRecord('SelectNoOfDayEvent', { noOfDay: field<string>() });
/** The notification switch moved; its value is not read, the permission decides. */
export const SelectNotificationEvent = valueRecord('SelectNotificationEvent', { isReceiveNotified: field<boolean>() });

export type ScheduleReminderEvent =
  | RecordType<typeof GetScheduleReminderEvent>
  | RecordType<typeof UpdateScheduleReminderEvent>
  | RecordType<typeof SelectNoOfDayEvent>
  | RecordType<typeof SelectNotificationEvent>;
