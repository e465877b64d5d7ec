import { type Registry, injector } from '@quorva/shared';
import { awaitingUseCase, notificationCallsAwaitingUseCases, notificationCallsKey } from '../../channel/notification-calls';
import { getAppLinkUseCaseKey } from '../ui/widget/web-view/get-app-link-use-case';

/** The use cases the shell and the widget kit call before the use cases are registered. */
export const awaitingUseCaseNames = ['ReceiveNotificationUseCase', 'NotificationUpdateUseCase', 'GetAppLinkUseCase'] as const;

/**
 * Stand-ins that fail as uncaught failures, so nothing is shown and nothing
 * counts as sent; the use-case work registers the use cases here instead.
 */
export const registerAwaitingUseCases = (registry: Registry = injector): void => {
  registry.registerSingleton(notificationCallsKey, notificationCallsAwaitingUseCases);
  registry.registerSingleton(getAppLinkUseCaseKey, { execute: awaitingUseCase('GetAppLinkUseCase') });
};
