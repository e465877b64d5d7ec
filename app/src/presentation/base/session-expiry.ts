/**
 * One session-expired view for one expiry: calls that fail together with a
 * 401 show it once. Its button logs out, and the logout opens the way for the
 * next session's view.
 */
let isExpiring = false;

/** True for the first 401 of an expiry; false while its view is waiting for the logout. */
export const beginSessionExpiry = (): boolean => {
  if (isExpiring) return false;
  isExpiring = true;
  return true;
};

export const endSessionExpiry = (): void => {
  isExpiring = false;
};
