import type { ReactElement } from 'react';
import { type LottieOptions, assetRenderers } from './asset-renderers';

/** An animation, by its path inside the app bundle. */
export class LottieGenImage {
  constructor(readonly path: string) {
    Object.freeze(this);
  }

  lottie(options: LottieOptions = {}): ReactElement {
    return assetRenderers.lottie(this.path, options);
  }
}
