import { configureFeatureRepositories } from '@quorva/data/src/config/configure-feature-repositories';
import { configureFeatureUseCases } from '@quorva/domain/src/config/configure-feature-use-cases';
import type { Registry } from '@quorva/shared/src/di';

/** The use cases the features' blocs fetch and the repositories behind them. */
export const registerServices = (registry: Registry): void => {
  configureFeatureRepositories(registry);
  configureFeatureUseCases(registry);
};
