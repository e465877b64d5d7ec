import type { Registry } from '@quorva/shared/src/di';
import { profileDataKey } from '../ui/account-management/profile-data-port';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { registerChatbotManager } from '../ui/chatbot/register-chatbot-ports';
import { HomeApiData } from '../../platform/session/home-api-data';

/** One of each for the whole app: the home's data and the profile made when first asked for, the chat manager with its ports. */
export const registerServices = (registry: Registry): void => {
  registry.registerLazySingleton(HomeApiData, () => new HomeApiData());
  registry.registerLazySingleton(UserProfileManager, () => new UserProfileManager());
  registry.registerFactory(profileDataKey, () => registry.get(UserProfileManager));
  registerChatbotManager(registry);
};
