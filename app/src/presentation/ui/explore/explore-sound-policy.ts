/** Phones let an app start a video with its sound on. */
export const mustStartMuted = (): boolean => false;
