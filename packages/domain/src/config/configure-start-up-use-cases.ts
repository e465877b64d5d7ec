import { accountManagementRepositoryKey, configRepositoryKey, notificationRepositoryKey, serviceManagementRepositoryKey, ticketRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { CheckVersionUseCase } from '../usecase/version/check-version-use-case';
import { GetAppLinkUseCase } from '../usecase/service-management/get-app-link-use-case';
import { NotificationUpdateUseCase } from '../usecase/notification/notification-update-use-case';
import { OpenTicketsTrackingUseCase } from '../usecase/ticket/open-tickets-tracking-use-case';
import { ReceiveNotificationUseCase } from '../usecase/notification/receive-notification-use-case';
import { UpdateProfileUseCase } from '../usecase/account-management/update-profile-use-case';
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
