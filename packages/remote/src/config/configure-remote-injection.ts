import { type Registry, injector } from '@quorva/shared';
import { AccountManager, AppManager, DataManager, type LocalStore, UserManager, localStore } from '../database';

/** Registers the four box managers, each made on first use with its box still unopened. */
export const configureRemoteInjection = async (
  registry: Registry = injector,
  store: LocalStore = localStore,
): Promise<void> => {
  registry.registerLazySingleton(AccountManager, () => new AccountManager(store));
  registry.registerLazySingleton(AppManager, () => new AppManager(store));
  registry.registerLazySingleton(DataManager, () => new DataManager(store));
  registry.registerLazySingleton(UserManager, () => new UserManager(store));
};
