/*
 * Carries a push-token update to the notification repository: the input record wraps the request,
 * and the class unwraps it and returns the repository's promise as it is.
 */
import type { NotificationResponse } from '@quorva/data';
import type { NotificationUpdateRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { NotificationRepository } from '../../repository/notification-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The value and the type below share one name, so a single import both builds an input and
 * annotates one.
 */
export const InputForNotificationUpdate = valueRecord('InputForNotificationUpdate', { request: field<NotificationUpdateRequest>() });
export type InputForNotificationUpdate = RecordType<typeof InputForNotificationUpdate>;

/** Handing the device's push token to the server. */
export class NotificationUpdateUseCase extends RepositoryUseCase<NotificationRepository, InputForNotificationUpdate, NotificationResponse> {
  override buildUseCase({ request }: InputForNotificationUpdate): Promise<NotificationResponse> {
    return this.repository.updateNotification(request);
  }
}
