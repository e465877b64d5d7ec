import type { ReactElement } from 'react';
import type { SvgPath } from './asset-catalogue';
import { type AssetFit, assetRenderers } from './asset-renderers';
import type { Colour } from './colour';

export type SvgImageOptions = {
  readonly color?: Colour;
  readonly colorFilter?: { readonly color: Colour };
  /** Contain unless given: scaled to fit inside its box, proportions kept. */
  readonly fit?: AssetFit;
  readonly height?: number;
  readonly width?: number;
};

/** A vector picture, by its path inside the app bundle. */
export class SvgGenImage {
  constructor(readonly path: SvgPath) {
    Object.freeze(this);
  }

  svg({ fit = 'contain', ...options }: SvgImageOptions = {}): ReactElement {
    return assetRenderers.svg(this.path, { ...options, fit });
  }
}
