import type { YoutubePlayerValue } from '@quorva/shared';

export type StoryProgress = { readonly position: number; readonly duration: number };

/**
 * The position and length to report, in milliseconds; none while the length
 * is unknown or 0. Reported as 1 ms, an unknown length made the story viewer
 * move on at once.
 */
export const knownProgress = (position: number, duration: number): StoryProgress | undefined => {
  const length = Number.isFinite(duration) ? Math.trunc(duration) : 0;
  if (!(length > 0)) return undefined;
  return { position: Math.max(0, Math.trunc(Number.isFinite(position) ? position : 0)), duration: length };
};

/** At the player's end event the story is complete, whatever length was known. */
export const completeProgress = (position: number, duration: number): StoryProgress => {
  const whole = (value: number): number => (Number.isFinite(value) ? Math.trunc(value) : 0);
  const length = Math.max(1, whole(duration), whole(position));
  return { position: length, duration: length };
};

export const storyProgress = (value: YoutubePlayerValue): StoryProgress | undefined =>
  value.isReady ? knownProgress(value.position, value.metaData.duration) : undefined;

export const endedProgress = (value: YoutubePlayerValue): StoryProgress => completeProgress(value.position, value.metaData.duration);
