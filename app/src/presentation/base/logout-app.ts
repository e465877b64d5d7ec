import { injector } from '@quorva/shared/src/di/registry';
import { appNavigatorKey } from './app-navigator';

/** The one way to start the logout sequence; the menu's logout button uses it too. */
export const logoutApp = (): void => {
  injector.get(appNavigatorKey).logout();
};
