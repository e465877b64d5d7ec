import { type Registry, injector } from '@quorva/shared/src/di';
import { configureFeatureRepositories } from './configure-feature-repositories';
import { configureStartUpRepositories } from './configure-start-up-repositories';

/**
 * Registers every repository as a singleton under its interface's key, each built on an HTTP
 * client of its own (the places slot on a plain one, the plan detail slot on none). The
 * clients fetch the device facts and the user store while this runs, so the shared and remote
 * configurations must have registered them first. Runs without suspending.
 */
export const configureDataInjection = async (registry: Registry = injector): Promise<void> => {
  configureStartUpRepositories(registry);
  configureFeatureRepositories(registry);
};
