import type { SessionBroadcastPort } from './session-broadcast-port';

// A phone runs one copy of the app: there is no other tab to tell.
export const sessionBroadcast: SessionBroadcastPort = {
  announceLogout: () => undefined,
  onLogoutElsewhere: () => () => undefined,
};
