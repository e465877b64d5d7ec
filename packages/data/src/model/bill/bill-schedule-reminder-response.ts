import { type JsonObject, reader } from '@quorva/remote';
import { billAnswerJson } from './bill-answer-json';
import { ScheduleReminderData } from './schedule-reminder-data';

export type BillScheduleReminderResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: ScheduleReminderData;
};

/** The answer of reading and of storing the reminder setting. */
export class BillScheduleReminderResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: ScheduleReminderData | undefined;

  constructor({ code, status, message, data }: BillScheduleReminderResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): BillScheduleReminderResponse {
    const r = reader(json, 'BillScheduleReminderResponse');
    return new BillScheduleReminderResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', ScheduleReminderData.fromJson),
    });
  }

  toJson(): JsonObject {
    return billAnswerJson(this, this.data?.toJson());
  }
}
