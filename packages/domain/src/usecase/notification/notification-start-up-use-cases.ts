/*
 * Declares two notification use cases as forwarding rows over the notification repository: one
 * updates the server with a token request, the other reports a received message. Each unwraps the
 * request from its own input record and makes one repository call, and neither depends on the
 * other having run.
 */
import type { NotificationResponse, ReceiveNotificationResponse } from '@quorva/data';
import { notificationRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { NotificationRequest, NotificationUpdateRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { NotificationRepository } from '../../repository/notification-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const InputForNotificationUpdate = valueRecord('InputForNotificationUpdate', { request: field<NotificationUpdateRequest>() });
export type InputForNotificationUpdate = RecordType<typeof InputForNotificationUpdate>;

/**
 * Carries a NotificationRequest, unlike the update input above, which carries a
 * NotificationUpdateRequest.
 */
export const ReceiveUserForNotification = valueRecord('ReceiveUserForNotification', { request: field<NotificationRequest>() });
export type ReceiveUserForNotification = RecordType<typeof ReceiveUserForNotification>;

/**
 * Both rows come from this factory, so they resolve the same repository key.
 */
const notification = forwardTo<NotificationRepository>(notificationRepositoryKey);

/** Handing the device's push token to the server. */
export const NotificationUpdateUseCase = notification<InputForNotificationUpdate, NotificationResponse>('NotificationUpdateUseCase', (repository, { request }) => repository.updateNotification(request));
export type NotificationUpdateUseCase = UseCaseOf<typeof NotificationUpdateUseCase>;

/** Reporting a received push message back to the server. */
export const ReceiveNotificationUseCase = notification<ReceiveUserForNotification, ReceiveNotificationResponse>('ReceiveNotificationUseCase', (repository, { request }) => repository.receiveNotification(request));
/**
 * Shares the constant's name, so importers can use it for the value and the type alike.
 */
export type ReceiveNotificationUseCase = UseCaseOf<typeof ReceiveNotificationUseCase>;
