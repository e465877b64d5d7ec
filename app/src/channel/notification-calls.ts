import type { NotificationRequest, NotificationUpdateRequest } from '@quorva/remote';
import { AppUncaughtException } from '@quorva/shared/src/exception/app-uncaught-exception';
import { token } from '@quorva/shared/src/di/token';

/**
 * The two server operations of the channels: the capture of a tapped message
 * (`ReceiveNotificationUseCase`) and the push-token update
 * (`NotificationUpdateUseCase`). Failures come as the `AppException` family.
 */
export interface NotificationCalls {
  capture(request: NotificationRequest): Promise<unknown>;
  updateKey(request: NotificationUpdateRequest): Promise<unknown>;
}

export const notificationCallsKey = token<NotificationCalls>('NotificationCalls');

/** A call that fails as an uncaught failure (no dialog) until its use case is registered. */
export const awaitingUseCase = (useCase: string) => (): Promise<never> =>
  Promise.reject(new AppUncaughtException({ rootError: `${useCase} is not registered yet` }));

/**
 * Until the use cases are registered every call fails as an uncaught failure:
 * nothing is shown and a token stays unsent, so it is sent once they are.
 */
export const notificationCallsAwaitingUseCases: NotificationCalls = {
  capture: awaitingUseCase('ReceiveNotificationUseCase'),
  updateKey: awaitingUseCase('NotificationUpdateUseCase'),
};
