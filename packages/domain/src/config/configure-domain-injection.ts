import { type Registry, injector } from '@quorva/shared';
import { configureFeatureUseCases } from './configure-feature-use-cases';
import { configureStartUpUseCases } from './configure-start-up-use-cases';

/**
 * Registers every use case as a factory that fetches the one repository of its feature at
 * each build; the repositories come from the data library's list. Runs without suspending,
 * so no fetch sees the list half done.
 */
export const configureDomainInjection = async (registry: Registry = injector): Promise<void> => {
  configureStartUpUseCases(registry);
  configureFeatureUseCases(registry);
};
