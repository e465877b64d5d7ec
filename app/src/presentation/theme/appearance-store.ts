import { AppearanceModeAdapter } from '@quorva/remote/src/database/appearance-mode-adapter';
import { type LocalStore, localStore } from '@quorva/remote/src/database/local-store';

/** Start-up calls this before the settings box opens, so a stored appearance mode can be read back. */
export const registerAppearanceModeAdapter = (store: LocalStore = localStore): void => {
  store.registerAdapter(new AppearanceModeAdapter());
};
