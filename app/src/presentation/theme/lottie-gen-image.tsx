import type { ReactElement } from 'react';
import { type AnimationPath, assetCatalogue } from './asset-catalogue';
import { type LottieOptions, assetRenderers } from './asset-renderers';
import { preloadLottie } from './lottie-asset';

/** An animation, by its path inside the app bundle. */
export class LottieGenImage {
  constructor(readonly path: AnimationPath) {
    Object.freeze(this);
  }

  lottie(options: LottieOptions = {}): ReactElement {
    return assetRenderers.lottie(this.path, options);
  }

  /** Fetches the animation ahead of its first draw; a failed fetch is tried again then. */
  prefetch(): void {
    preloadLottie(assetCatalogue[this.path]).catch(() => undefined);
  }
}
