import { Config, type Registry, injector } from '@quorva/shared';
import { configureDataInjection } from './configure-data-injection';

/** The data library's set-up: registers the repositories, once per process. */
export class DataConfig extends Config {
  static readonly shared = new DataConfig();

  constructor(private readonly registry: Registry = injector) {
    super();
  }

  protected override async config(): Promise<void> {
    await configureDataInjection(this.registry);
  }
}
