import type { YoutubePlayerValue } from '@quorva/shared';

/**
 * The position and length to report, in milliseconds; none before the
 * player is ready and while the length is unknown. Reported as 1 ms, an
 * unknown length made the story viewer move on at once.
 */
export const storyProgress = (value: YoutubePlayerValue): { position: number; duration: number } | undefined => {
  if (!value.isReady || !(value.metaData.duration > 0)) return undefined;
  return { position: Math.max(0, Math.trunc(value.position)), duration: Math.trunc(value.metaData.duration) };
};

/** At the player's end event the story is complete, whatever length was known. */
export const endedProgress = (value: YoutubePlayerValue): { position: number; duration: number } => {
  const duration = Math.max(1, Math.trunc(value.metaData.duration), Math.trunc(value.position));
  return { position: duration, duration };
};
