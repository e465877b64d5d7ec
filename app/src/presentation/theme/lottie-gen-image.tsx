import type { ReactElement } from 'react';
import { type AnimationPath, assetCatalogue } from './asset-catalogue';
import { type LottieOptions, assetRenderers } from './asset-renderers';

/** An animation, by its path inside the app bundle. */
export class LottieGenImage {
  constructor(readonly path: AnimationPath) {
    Object.freeze(this);
  }

  lottie(options: LottieOptions = {}): ReactElement {
    return assetRenderers.lottie(this.path, options);
  }

  /** Fetches the animation's data ahead of its first draw; a failed fetch is tried again then. */
  prefetch(): void {
    assetCatalogue[this.path].load().catch(() => undefined);
  }
}
