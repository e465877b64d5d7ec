import { frameTween } from './frame-tween';
import type { PagerSlide } from './pager-slide';

export type { PagerSlide } from './pager-slide';

type Scroller = { readonly style: { scrollSnapType: string } };

/**
 * Browsers: a paging list snaps, and the snapping pulls every step of a scripted scroll back to
 * the page it left, until the last step jumps a whole page. The snapping is lifted for the slide
 * and given back once the list rests on the new page, where it holds it.
 */
export const slidePages = ({ list, from, to, motion, onDone }: PagerSlide): (() => void) => {
  const scroller = (list as unknown as { getScrollableNode?: () => Scroller | null } | null)?.getScrollableNode?.();
  const snapBack = () => {
    // Back to the list's own snapping.
    if (scroller) scroller.style.scrollSnapType = '';
  };
  if (scroller) scroller.style.scrollSnapType = 'none';
  const stop = frameTween(
    motion.durationMs,
    motion.easing,
    (progress) => list?.scrollTo({ x: from + (to - from) * progress, animated: false }),
    () => {
      snapBack();
      onDone();
    },
  );
  return () => {
    stop();
    snapBack();
  };
};
