/** Browsers refuse to start a video with sound before the user has touched the page. */
export const mustStartMuted = (): boolean =>
  typeof navigator !== 'undefined' && navigator.userActivation !== undefined && !navigator.userActivation.hasBeenActive;
