import { Config } from '@quorva/shared/src/config/config';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { AccountManager } from '../database/account-manager';
import { AppManager } from '../database/app-manager';
import { AppearanceModeAdapter } from '../database/appearance-mode-adapter';
import { DataManager } from '../database/data-manager';
import { type LocalStore, localStore } from '../database/local-store';
import { UserManager } from '../database/user-manager';
import { configureRemoteInjection } from './configure-remote-injection';

/** The remote library's set-up: registers the box managers and opens their boxes. */
export class RemoteConfig extends Config {
  static readonly shared = new RemoteConfig();

  constructor(
    private readonly registry: Registry = injector,
    private readonly store: LocalStore = localStore,
  ) {
    super();
  }

  protected override async config(): Promise<void> {
    // The settings box holds an appearance mode, so its adapter comes before any box opens.
    this.store.registerAdapter(new AppearanceModeAdapter());
    await configureRemoteInjection(this.registry, this.store);
    // One after the other: a box that fails to open leaves the later ones unopened.
    await this.registry.get(UserManager).init();
    await this.registry.get(AppManager).init();
    await this.registry.get(DataManager).init();
    await this.registry.get(AccountManager).init();
  }
}
