import { logger } from '@quorva/shared';

/**
 * The entries that have a title to show: a chip, row or tab the server sent without one
 * would draw as an empty control, so it is left out, and logged with `where` it was.
 */
export const titledOnly = <T>(entries: readonly T[], titleOf: (entry: T) => string | undefined, where: string): T[] => {
  const kept = entries.filter((entry) => (titleOf(entry) ?? '').trim() !== '');
  if (kept.length < entries.length) logger().log(`${where}: ${entries.length - kept.length} without a title left out`);
  return kept;
};
