import { type JsonObject, type JsonValue, reader, writer } from '@quorva/remote';

export type ScheduleReminderDataFields = { readonly aniLength?: JsonValue; readonly actionMode?: JsonValue };

/** An account's reminder setting, both values as the server sent them. */
export class ScheduleReminderData {
  /** The number of reminder days: an integer or a numeric text. */
  readonly aniLength: JsonValue | undefined;
  /** An integer flag that the reminder settings compare with 0. */
  readonly actionMode: JsonValue | undefined;

  constructor({ aniLength, actionMode }: ScheduleReminderDataFields = {}) {
    this.aniLength = aniLength;
    this.actionMode = actionMode;
  }

  static fromJson(json: JsonObject): ScheduleReminderData {
    const r = reader(json, 'ScheduleReminderData');
    return new ScheduleReminderData({ aniLength: r.any('ANI_LENGTH'), actionMode: r.any('ACTION_MODE') });
  }

  toJson(): JsonObject {
    return writer().json('ANI_LENGTH', this.aniLength).json('ACTION_MODE', this.actionMode).done();
  }
}
