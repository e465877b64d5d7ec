import type { Registry } from '@quorva/shared/src/di';
import { profileDataKey } from '../ui/account-management/profile-data-port';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';

/** The profile the account pages share, made when first asked for, and the port a logout empties it through. */
export const registerServices = (registry: Registry): void => {
  registry.registerLazySingleton(UserProfileManager, () => new UserProfileManager());
  registry.registerFactory(profileDataKey, () => registry.get(UserProfileManager));
};
