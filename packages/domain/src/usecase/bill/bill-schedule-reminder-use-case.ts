/*
 * Reads the bill reminder by handing the wrapped request to the bill repository. Nothing is kept
 * between calls, so each run asks the repository again.
 */
import type { BillScheduleReminderResponse } from '@quorva/data';
import type { BillScheduleReminderRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const ScheduleReminderInput = valueRecord('ScheduleReminderInput', { encryptRequest: field<BillScheduleReminderRequest>() });
export type ScheduleReminderInput = RecordType<typeof ScheduleReminderInput>;

/** Reading the bill reminder. */
export class BillScheduleReminderUseCase extends RepositoryUseCase<BillRepository, ScheduleReminderInput, BillScheduleReminderResponse> {
  /**
   * The parameter is destructured in place, so the repository receives the bare request and not
   * the record around it.
   */
  override buildUseCase({ encryptRequest }: ScheduleReminderInput): Promise<BillScheduleReminderResponse> {
    return this.repository.getScheduleReminder(encryptRequest);
  }
}
