/*
 * Defines the inbox use case as a row instead of a class: `forwardTo` is given the repository key
 * once, and the row adds a name and an arrow that unwraps the request and calls the repository.
 */
import type { NotificationResponse } from '@quorva/data';
import { notificationRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { NotificationRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { NotificationRepository } from '../../repository/notification-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const InputUserForNotification = valueRecord('InputUserForNotification', { request: field<NotificationRequest>() });
export type InputUserForNotification = RecordType<typeof InputUserForNotification>;

const notification = forwardTo<NotificationRepository>(notificationRepositoryKey);

/** The notification inbox. */
export const NotificationUseCase = notification<InputUserForNotification, NotificationResponse>('NotificationUseCase', (repository, { request }) => repository.getNotificationInfo(request));
/**
 * Derived from the constant, so the type follows when the row's input or answer type changes.
 */
export type NotificationUseCase = UseCaseOf<typeof NotificationUseCase>;
