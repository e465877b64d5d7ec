import { GetAppLinkUseCase } from '@quorva/domain/src/usecase/service-management/service-management-start-up-use-cases';
import { InputForNotificationUpdate, NotificationUpdateUseCase } from '@quorva/domain/src/usecase/notification/notification-start-up-use-cases';
import { ReceiveNotificationUseCase, ReceiveUserForNotification } from '@quorva/domain/src/usecase/notification/notification-start-up-use-cases';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { type NotificationCalls, notificationCallsKey } from '../../channel/notification-calls';
import { getAppLinkUseCaseKey } from '../ui/widget/web-view/get-app-link-use-case';

/** The use cases the shell and the widget kit reach through ports of their own. */
export const awaitingUseCaseNames = ['ReceiveNotificationUseCase', 'NotificationUpdateUseCase', 'GetAppLinkUseCase'] as const;

/** Puts the domain's use cases behind the channels' and the web page's ports; each call fetches a fresh one. */
export const registerAwaitingUseCases = (registry: Registry = injector): void => {
  const calls: NotificationCalls = {
    capture: (request) => registry.get(ReceiveNotificationUseCase).execute(ReceiveUserForNotification({ request })),
    updateKey: (request) => registry.get(NotificationUpdateUseCase).execute(InputForNotificationUpdate({ request })),
  };
  registry.registerSingleton(notificationCallsKey, calls);
  registry.registerFactory(getAppLinkUseCaseKey, () => registry.get(GetAppLinkUseCase));
};
