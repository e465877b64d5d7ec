import { accountManagementRepositoryKey, configRepositoryKey, notificationRepositoryKey, serviceManagementRepositoryKey, ticketRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type Registry, injector } from '@quorva/shared/src/di';
import { CheckVersionUseCase, GetAppLinkUseCase, NotificationUpdateUseCase, OpenTicketsTrackingUseCase, ReceiveNotificationUseCase, UpdateProfileUseCase } from '../usecase';
import { registerUseCase } from './register-use-case';

/** The use cases the splash and the shell fetch, each a factory over its feature's repository. */
export const configureStartUpUseCases = (registry: Registry = injector): void => {
  registerUseCase(registry, CheckVersionUseCase, configRepositoryKey);
  registerUseCase(registry, GetAppLinkUseCase, serviceManagementRepositoryKey);
  registerUseCase(registry, NotificationUpdateUseCase, notificationRepositoryKey);
  registerUseCase(registry, OpenTicketsTrackingUseCase, ticketRepositoryKey);
  registerUseCase(registry, ReceiveNotificationUseCase, notificationRepositoryKey);
  registerUseCase(registry, UpdateProfileUseCase, accountManagementRepositoryKey);
};
