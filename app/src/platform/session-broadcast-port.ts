/** How one tab of the app tells the app's other tabs that the user logged out. */
export type SessionBroadcastPort = {
  readonly announceLogout: () => void;
  /** Calls back when another tab announced a logout; gives the stop. */
  readonly onLogoutElsewhere: (listener: () => void) => () => void;
};
