import type { ReactElement } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, View } from 'react-native';
import type { Colour } from './colour';

/** How a picture fills its box. */
export type AssetFit = 'contain' | 'cover' | 'fill' | 'none';

export const resizeModes = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
} as const satisfies Record<AssetFit, ImageResizeMode>;

const bundled = new Map<string, ImageSourcePropType>();

/** The asset catalogue hands over the bundler's modules by path, since the bundler needs static requires. */
export const registerAssetSources = (sources: Readonly<Record<string, ImageSourcePropType>>): void => {
  Object.entries(sources).forEach(([path, source]) => bundled.set(path, source));
};

/** A bundled module when the catalogue has one, else the path as an address (the web build serves assets by path). */
export const assetSource = (path: string): ImageSourcePropType => bundled.get(path) ?? { uri: path };

export type SvgOptions = {
  readonly color?: Colour;
  readonly colorFilter?: { readonly color: Colour };
  readonly fit: AssetFit;
  readonly height?: number;
  readonly width?: number;
};

export type LottieOptions = {
  readonly controller?: unknown;
  readonly height?: number;
  readonly onLoaded?: () => void;
  readonly repeat?: boolean;
  readonly width?: number;
};

/**
 * Draws vector pictures and animations. No vector or animation library is in
 * the app yet: the vector picture is drawn as an image (the web build can show
 * it; phones need a vector library) and the animation as a blank box of its
 * size. Replace the two functions once the libraries are in.
 */
export const assetRenderers = {
  svg: (path: string, { color, colorFilter, fit, height, width }: SvgOptions): ReactElement => (
    <Image
      source={assetSource(path)}
      resizeMode={resizeModes[fit]}
      style={{ width, height, tintColor: colorFilter?.color ?? color }}
      accessibilityIgnoresInvertColors
    />
  ),
  lottie: (path: string, { height, width }: LottieOptions): ReactElement => (
    <View style={{ width, height }} testID={`lottie:${path}`} />
  ),
};
