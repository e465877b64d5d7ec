import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { SessionHeaders } from '../builder/session-headers';
import { AccountManager } from '../database/account-manager';
import { AppManager } from '../database/app-manager';
import { DataManager } from '../database/data-manager';
import { type LocalStore, localStore } from '../database/local-store';
import { UserManager } from '../database/user-manager';

/** Registers the four box managers, each made on first use with its box still unopened, and the session the client sends. */
export const configureRemoteInjection = async (
  registry: Registry = injector,
  store: LocalStore = localStore,
): Promise<void> => {
  registry.registerLazySingleton(AccountManager, () => new AccountManager(store));
  registry.registerLazySingleton(AppManager, () => new AppManager(store));
  registry.registerLazySingleton(DataManager, () => new DataManager(store));
  registry.registerLazySingleton(UserManager, () => new UserManager(store));
  // Every request reads the session box at the moment it starts.
  registry.registerSingleton(SessionHeaders, {
    getToken: () => registry.get(UserManager).getToken(),
    getPhoneNumber: () => registry.get(UserManager).getPhoneNumber(),
  });
};
