/*
 * Keeps the path of a bitmap and draws it on request as a React Native Image, looking the bundled
 * file up in the asset catalogue at each call.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { BitmapPath } from './asset-catalogue';
import { type AssetFit, assetSource, resizeModes } from './asset-renderers';
import type { Colour } from './colour';

export type ImageOptions = {
  readonly color?: Colour;
  readonly fit?: AssetFit;
  readonly height?: number;
  readonly width?: number;
};

/** A bitmap asset, by its path inside the app bundle. */
export class AssetGenImage {
  /**
   * The freeze holds at run time what readonly only promises to the compiler.
   */
  constructor(readonly path: BitmapPath) {
    Object.freeze(this);
  }

  /**
   * Without a fit, resizeMode stays undefined and React Native applies its own default.
   */
  image({ color, fit, height, width }: ImageOptions = {}): ReactElement {
    return (
      <Image
        source={assetSource(this.path)}
        resizeMode={fit === undefined ? undefined : resizeModes[fit]}
        style={{ width, height, tintColor: color }}
      />
    );
  }
}
