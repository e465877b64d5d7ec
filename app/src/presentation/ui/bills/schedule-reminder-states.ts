import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ScheduleReminderState = valueRecord('ScheduleReminderState', {
  /** Days before the due date, as decimal text. */
  dayOfNo: field<string>().withDefault('1'),
  /** The server's flag was 0; an update sends its negation. */
  actionMode: field<boolean>().withDefault(false),
  /** Notifications were granted when the sheet loaded. */
  isHidenNotification: field<boolean>().withDefault(false),
  isLoading: field<boolean>().withDefault(false),
  isTurnOnNotification: field<boolean>().withDefault(false),
});
export type ScheduleReminderState = RecordType<typeof ScheduleReminderState>;
