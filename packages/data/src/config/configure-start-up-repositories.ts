/*
 * Builds five repositories and enters them in the registry under their interface keys.
 * `configureDataInjection` runs this before the feature repositories and passes its registry on; a
 * call without an argument fills the shared `injector`. Each instance is created during the call,
 * not on first use, so whatever `ownClient` needs must be in place beforehand.
 */
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { ownClient } from './own-client';
import { AccountManagementRepositoryImpl } from '../repository/account-management-repository-impl';
import { ConfigRepositoryImpl } from '../repository/config-repository-impl';
import { NotificationRepositoryImpl } from '../repository/notification-repository-impl';
import { ServiceManagementRepositoryImpl } from '../repository/service-management-repository-impl';
import { TicketRepositoryImpl } from '../repository/ticket-repository-impl';
import { accountManagementRepositoryKey, configRepositoryKey, notificationRepositoryKey, serviceManagementRepositoryKey, ticketRepositoryKey } from '../repository/repository-keys';

/** The repositories of the use cases the splash and the shell fetch, each a singleton on a client of its own. */
export const configureStartUpRepositories = (registry: Registry = injector): void => {
  // The client and the repository are built before the key is registered, so if either throws,
  // this key and the later ones stay unregistered.
  registry.registerSingleton(accountManagementRepositoryKey, AccountManagementRepositoryImpl.create(ownClient(registry)));
  registry.registerSingleton(configRepositoryKey, ConfigRepositoryImpl.create(ownClient(registry)));
  registry.registerSingleton(notificationRepositoryKey, NotificationRepositoryImpl.create(ownClient(registry)));
  registry.registerSingleton(serviceManagementRepositoryKey, ServiceManagementRepositoryImpl.create(ownClient(registry)));
  registry.registerSingleton(ticketRepositoryKey, TicketRepositoryImpl.create(ownClient(registry)));
};
