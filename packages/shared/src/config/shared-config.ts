/*
 * Fills the registry in three awaited steps: registration, then package facts, then device facts.
 * Registration must come first because the later steps look their objects up there, and a failure
 * in one step rejects init and skips the rest.
 */
import { type Registry, injector } from '../di/registry';
import { AppInfo } from '../device/app-info';
import { DeviceUtils } from '../device/device-utils';
import { Config } from './config';
import { type SharedPorts, configureSharedInjection, platformPorts } from './configure-shared-injection';

/** The shared library's set-up: registers and fills the package and device facts. */
export class SharedConfig extends Config {
  static readonly shared = new SharedConfig();

  constructor(
    private readonly registry: Registry = injector,
    private readonly ports: SharedPorts = platformPorts,
  ) {
    super();
  }

  protected override async config(): Promise<void> {
    await configureSharedInjection(this.registry, this.ports);
    await this.registry.get(AppInfo).init();
    await this.registry.get(DeviceUtils).init();
  }
}
