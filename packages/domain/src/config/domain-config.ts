import { Config, type Registry, injector } from '@quorva/shared';
import { configureDomainInjection } from './configure-domain-injection';

/** The domain library's set-up: registers the use cases, once per process. */
export class DomainConfig extends Config {
  static readonly shared = new DomainConfig();

  constructor(private readonly registry: Registry = injector) {
    super();
  }

  protected override async config(): Promise<void> {
    await configureDomainInjection(this.registry);
  }
}
