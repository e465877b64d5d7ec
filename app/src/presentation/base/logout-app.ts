import { injector } from '@quorva/shared/src/di/registry';
import { appNavigatorKey } from './app-navigator';
import { endSessionExpiry } from './session-expiry';

/** The one way to start the logout sequence; the menu's logout button uses it too. */
export const logoutApp = (): void => {
  endSessionExpiry();
  injector.get(appNavigatorKey).logout();
};
