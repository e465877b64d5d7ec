/*
 * Checks that each notification use case reaches the right repository operation with the request
 * it was given. Every row pairs a `run` closure with the operation's name and its expected
 * arguments, and the shared runner takes it from there. The requests are built once at the top and
 * used on both sides of a row.
 */
import { NotificationRequest, NotificationUpdateRequest } from '@quorva/remote';
import type { NotificationRepository } from '../../repository/notification-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { InputForNotificationUpdate, NotificationUpdateUseCase } from './notification-start-up-use-cases';
import { InputUserForNotification, NotificationUseCase } from './notification-use-cases';
import { ReceiveNotificationUseCase, ReceiveUserForNotification } from './notification-start-up-use-cases';

const token = NotificationUpdateRequest({ usermobile: '9876543210', notificationKey: 'push-token-1' });
const inbox = NotificationRequest({ username: '9876543210' });
/**
 * Same request type as `inbox`, but with a different user name, so the two rows expect different
 * arguments.
 */
const capture = NotificationRequest({ username: '1000045678', mobileNumber: '9876543210' });

describe('the notification use cases', () => {
  // `satisfies` checks the rows against the row type and also gives `r` its repository type.
  it.each([
    { name: 'NotificationUpdateUseCase', run: (r) => NotificationUpdateUseCase.over(r).execute(InputForNotificationUpdate({ request: token })),
      operation: 'updateNotification', args: [token] },
    { name: 'NotificationUseCase', run: (r) => NotificationUseCase.over(r).execute(InputUserForNotification({ request: inbox })),
      operation: 'getNotificationInfo', args: [inbox] },
    { name: 'ReceiveNotificationUseCase', run: (r) => ReceiveNotificationUseCase.over(r).execute(ReceiveUserForNotification({ request: capture })),
      operation: 'receiveNotification', args: [capture] },
  ] satisfies (UseCaseRow<NotificationRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });
});
