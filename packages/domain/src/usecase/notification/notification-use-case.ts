/*
 * Turns an inbox request into one repository call, with a one-field record as the input and the
 * repository's own promise as the result.
 */
import type { NotificationResponse } from '@quorva/data';
import type { NotificationRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { NotificationRepository } from '../../repository/notification-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const InputUserForNotification = valueRecord('InputUserForNotification', { request: field<NotificationRequest>() });
export type InputUserForNotification = RecordType<typeof InputUserForNotification>;

/** The notification inbox. */
export class NotificationUseCase extends RepositoryUseCase<NotificationRepository, InputUserForNotification, NotificationResponse> {
  override buildUseCase({ request }: InputUserForNotification): Promise<NotificationResponse> {
    // Nothing is caught or mapped at this step, so a rejection from the repository passes on
    // unchanged.
    return this.repository.getNotificationInfo(request);
  }
}
