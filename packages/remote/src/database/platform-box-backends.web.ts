import type { BoxBackends } from './box-backend';
import { WebStorageBoxBackend } from './web-storage-box-backend';

// A browser offers no storage protected by the platform; every box lives in local storage.
const browserStorage = new WebStorageBoxBackend();

export const platformBoxBackends: BoxBackends = {
  protected: browserStorage,
  fast: browserStorage,
};
