import { Easing } from 'react-native';

/**
 * The endless carousel lays its pages out as [last, 0, 1, …, last, 0]: the copies at both ends
 * let a turn from the last page go on forward to the first, and a swipe back from the first
 * reach the last, after which the view jumps to the real page without showing it.
 */
export const endlessSlots = (count: number): number => (count < 2 ? count : count + 2);

/** The page a slot shows. */
export const pageOfSlot = (slot: number, count: number): number => (count < 2 ? slot : (((slot - 1) % count) + count) % count);

/** The slot where a page really stands. */
export const slotOfPage = (page: number, count: number): number => (count < 2 ? page : page + 1);

/** The real slot to jump to when a copy at either end has come to rest; undefined on a real slot. */
export const jumpFromCopy = (slot: number, count: number): number | undefined => {
  if (count < 2) return undefined;
  if (slot === 0) return count;
  if (slot === count + 1) return 1;
  return undefined;
};

/** The banner's turn: 1800 ms on the fast-out-slow-in curve. */
export const bannerTurn = { durationMs: 1800, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/** The dots follow a new page over 300 ms, easing in and out. */
export const dotMove = { durationMs: 300, easing: Easing.inOut(Easing.ease) } as const;
