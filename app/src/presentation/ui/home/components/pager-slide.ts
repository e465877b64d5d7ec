import type { ScrollView } from 'react-native';
import { frameTween } from './frame-tween';
import type { PagerTurnMotion } from './home-image-pager';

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
