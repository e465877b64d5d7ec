/*
 * Sends a changed bill reminder to the bill repository and returns what it answers. The answer has
 * the same type as a read of the reminder, so a caller can handle both alike.
 */
import type { BillScheduleReminderResponse } from '@quorva/data';
import type { BillUpdateScheduleReminderRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const UpdateScheduleReminderInput = valueRecord('UpdateScheduleReminderInput', { encryptRequest: field<BillUpdateScheduleReminderRequest>() });
export type UpdateScheduleReminderInput = RecordType<typeof UpdateScheduleReminderInput>;

/** Changing the bill reminder. */
export class BillUpdateScheduleReminderUseCase extends RepositoryUseCase<BillRepository, UpdateScheduleReminderInput, BillScheduleReminderResponse> {
  override buildUseCase({ encryptRequest }: UpdateScheduleReminderInput): Promise<BillScheduleReminderResponse> {
    // No check of the request happens before the call; its values reach the repository as given.
    return this.repository.updateScheduleReminder(encryptRequest);
  }
}
