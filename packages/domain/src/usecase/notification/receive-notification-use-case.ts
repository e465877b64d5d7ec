/*
 * Passes a received-message request on to the notification repository: the record holds the
 * request, and the class takes it out and returns the repository's promise.
 */
import type { ReceiveNotificationResponse } from '@quorva/data';
import type { NotificationRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { NotificationRepository } from '../../repository/notification-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const ReceiveUserForNotification = valueRecord('ReceiveUserForNotification', { request: field<NotificationRequest>() });
/**
 * Derived from the record above, so a field added there shows up in this type without a second
 * edit.
 */
export type ReceiveUserForNotification = RecordType<typeof ReceiveUserForNotification>;

/** Reporting a received push message back to the server. */
export class ReceiveNotificationUseCase extends RepositoryUseCase<NotificationRepository, ReceiveUserForNotification, ReceiveNotificationResponse> {
  override buildUseCase({ request }: ReceiveUserForNotification): Promise<ReceiveNotificationResponse> {
    return this.repository.receiveNotification(request);
  }
}
