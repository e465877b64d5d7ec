import { assetCatalogue } from '../../theme/asset-catalogue';

export const splashAnimationPath = 'assets/lottie/splash_logo.json';

export type SplashAnimationProps = {
  /** Runs once, when the animation has played to its end. */
  readonly onFinished: () => void;
};

/** The animation's data, loaded on first draw. */
export const loadSplashAnimation = (): Promise<unknown> => assetCatalogue[splashAnimationPath].load();
