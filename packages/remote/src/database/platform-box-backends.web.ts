import type { BoxBackend, BoxBackends } from './box-backend';
import { IdleExpiringBackend } from './idle-expiring-backend';
import { noteIdleSignOut } from './idle-sign-out-note.web';
import { WebStorageBoxBackend } from './web-storage-box-backend';

/** How long a browser session may sit untouched before its token and profile go. */
export const sessionIdleMs = 30 * 60 * 1000;

// A browser offers no storage protected by the platform. The session lives with the tab
// (session storage), not in the storage that outlasts it, and ends once it has been idle.
const tabStorage = () => globalThis.sessionStorage;
const sessionStorageBoxes = new IdleExpiringBackend(new WebStorageBoxBackend(tabStorage), {
  idleMs: sessionIdleMs,
  stamps: tabStorage,
  // The boxes in memory still hold the session; a new start opens them empty.
  onExpired: () => globalThis.location?.reload(),
  onExpiring: () => noteIdleSignOut(tabStorage()),
});
// Earlier builds kept the session in local storage; it goes at the first opening.
const localStorageBoxes = new WebStorageBoxBackend();

const sessionBoxes: BoxBackend = {
  load: async (box) => {
    await localStorageBoxes.clear(box);
    if (typeof window !== 'undefined') sessionStorageBoxes.watch(window);
    return sessionStorageBoxes.load(box);
  },
  put: (box, key, entry) => sessionStorageBoxes.put(box, key, entry),
  remove: (box, keys) => sessionStorageBoxes.remove(box, keys),
  clear: (box) => sessionStorageBoxes.clear(box),
};

export const platformBoxBackends: BoxBackends = {
  protected: sessionBoxes,
  fast: localStorageBoxes,
};
