import splashLogo from '../../../../assets/lottie/splash_logo.json';

export const splashAnimationPath = 'assets/lottie/splash_logo.json';

export type SplashAnimationProps = {
  /** Runs once, when the animation has played to its end. */
  readonly onFinished: () => void;
};

/**
 * The animation's data. It comes with start-up's code (under 1 KB compressed): a fetch of its own
 * waited behind the fonts' and the first pages', and the start's timer, with the version check
 * after it, waited for the data.
 */
export const loadSplashAnimation = (): Promise<unknown> => Promise.resolve(splashLogo);
