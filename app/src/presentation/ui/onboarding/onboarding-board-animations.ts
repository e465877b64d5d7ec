import type { AnimationPath } from '../../theme/asset-catalogue';
import { LottieGenImage } from '../../theme/lottie-gen-image';

/** The boards' animations, in board order. */
export const boardAnimations: readonly LottieGenImage[] = (
  [
    'assets/lottie/onboarding/page_01.json',
    'assets/lottie/onboarding/page_02.json',
    'assets/lottie/onboarding/page_03.json',
    'assets/lottie/onboarding/page_04.json',
  ] as const satisfies readonly AnimationPath[]
).map((path) => new LottieGenImage(path));

/**
 * Asks for the boards' animations with the page's code, not once that code has run, so the first
 * board draws as the page opens; start-up holds this list for that.
 */
export const fetchBoardAnimations = (): void => {
  for (const board of boardAnimations) board.prefetch();
};
