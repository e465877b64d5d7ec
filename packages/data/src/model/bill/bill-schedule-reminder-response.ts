import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { ScheduleReminderData } from './schedule-reminder-data';

export type BillScheduleReminderResponseFields = CodedResponseFields<ScheduleReminderData>;

/** The answer of reading and of storing the reminder setting. */
export class BillScheduleReminderResponse extends CodedResponse<ScheduleReminderData> {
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
    return this.headJson().json('data', this.data?.toJson()).done();
  }
}
