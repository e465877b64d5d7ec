import type { ScrollView } from 'react-native';
import { frameTween } from './frame-tween';

/** How a turn scrolls: over this long on this curve; without one, the platform's own scroll. */
export type PagerTurnMotion = { readonly durationMs: number; readonly easing: (t: number) => number };

export type PagerSlide = {
  readonly list: ScrollView | null;
  readonly from: number;
  readonly to: number;
  readonly motion: PagerTurnMotion;
  readonly onDone: () => void;
};

/** Phones: the list scrolls a step on every frame. Returns the stop. */
export const slidePages = ({ list, from, to, motion, onDone }: PagerSlide): (() => void) =>
  frameTween(motion.durationMs, motion.easing, (progress) => list?.scrollTo({ x: from + (to - from) * progress, animated: false }), onDone);
