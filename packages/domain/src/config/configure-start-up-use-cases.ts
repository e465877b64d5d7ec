/*
 * Registers a small set of use cases with the same two helpers as the feature list: first the rows
 * of the start-up table modules, then one class. Only factories are stored, so no repository has
 * to exist yet.
 */
import { accountManagementRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { UpdateProfileUseCase } from '../usecase/account-management/update-profile-use-case';
import * as notification from '../usecase/notification/notification-start-up-use-cases';
import * as serviceManagement from '../usecase/service-management/service-management-start-up-use-cases';
import * as ticket from '../usecase/ticket/ticket-start-up-use-cases';
import * as version from '../usecase/version/version-start-up-use-cases';
import { registerForwardingRows, registerUseCase } from './register-use-case';

/** The use cases the splash and the shell fetch, each a factory over its feature's repository. */
export const configureStartUpUseCases = (registry: Registry = injector): void => {
  // `notification`, `serviceManagement` and `ticket` are the start-up modules here, not the ones
  // the feature list imports under the same names.
  registerForwardingRows(registry, [notification, serviceManagement, ticket, version]);
  registerUseCase(registry, UpdateProfileUseCase, accountManagementRepositoryKey);
};
