/*
 * Turns an asset path and drawing options into the React element that shows it. The file or
 * animation is looked up in the catalogue, and the app's own fit names are translated for the
 * target: resizeModes for bitmaps, aspectRatios for vector pictures. Loading and drawing are left
 * to SvgAsset and LottieAsset.
 */
import type { ReactElement } from 'react';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import { type AnimationPath, type BitmapPath, type SvgPath, assetCatalogue } from './asset-catalogue';
import type { Colour } from './colour';
import { LottieAsset } from './lottie-asset';
import { SvgAsset } from './svg-asset';

/** How a picture fills its box. */
export type AssetFit = 'contain' | 'cover' | 'fill' | 'none';

/**
 * Only "fill" gives up the picture's proportions, which React Native calls "stretch".
 */
export const resizeModes = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
} as const satisfies Record<AssetFit, ImageResizeMode>;

/** The bundled file of a picture. */
export const assetSource = (path: SvgPath | BitmapPath): ImageSourcePropType => assetCatalogue[path];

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
 * In SVG, "meet" shows the whole picture, "slice" fills the box and crops, and "none" stretches.
 * The fit named "none" therefore must not map to SVG's "none"; it is drawn like "contain".
 */
const aspectRatios = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
} as const satisfies Record<AssetFit, string>;

/** Draws the bundle's vector pictures (react-native-svg) and animations (Lottie). */
export const assetRenderers = {
  // When both colours are given, the one in colorFilter wins over color; with neither, the tint is
  // undefined.
  svg: (path: SvgPath, { color, colorFilter, fit, height, width }: SvgOptions): ReactElement => (
    <SvgAsset
      source={assetSource(path)}
      path={path}
      width={width}
      height={height}
      tint={colorFilter?.color ?? color}
      preserveAspectRatio={aspectRatios[fit]}
    />
  ),
  lottie: (path: AnimationPath, { height, width, repeat = true, onLoaded }: LottieOptions): ReactElement => (
    <LottieAsset animation={assetCatalogue[path]} path={path} width={width} height={height} isLooping={repeat} onLoaded={onLoaded} />
  ),
};
