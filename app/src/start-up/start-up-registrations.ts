import { configureStartUpRepositories } from '@quorva/data/src/config/configure-start-up-repositories';
import { configureStartUpUseCases } from '@quorva/domain/src/config/configure-start-up-use-cases';
import { Config } from '@quorva/shared/src/config/config';
import { type Registry, injector } from '@quorva/shared/src/di/registry';

/**
 * The use cases the splash and the shell fetch, and their repositories, registered at start-up;
 * every feature's own come with the features, as the first page that needs them asks (`loadPageFeatures`).
 */
export class StartUpRegistrations extends Config {
  static readonly shared = new StartUpRegistrations();

  constructor(private readonly registry: Registry = injector) {
    super();
  }

  protected override async config(): Promise<void> {
    configureStartUpRepositories(this.registry);
    configureStartUpUseCases(this.registry);
  }
}
