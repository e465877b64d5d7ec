import type { ReactElement } from 'react';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import type { Colour } from './colour';
import { LottieAsset } from './lottie-asset';
import { SvgAsset } from './svg-asset';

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

const aspectRatios = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
} as const satisfies Record<AssetFit, string>;

/** Draws the bundle's vector pictures (react-native-svg) and animations (Lottie). */
export const assetRenderers = {
  svg: (path: string, { color, colorFilter, fit, height, width }: SvgOptions): ReactElement => (
    <SvgAsset
      source={assetSource(path)}
      path={path}
      width={width}
      height={height}
      tint={colorFilter?.color ?? color}
      preserveAspectRatio={aspectRatios[fit]}
    />
  ),
  lottie: (path: string, { height, width, repeat = true, onLoaded }: LottieOptions): ReactElement => (
    <LottieAsset source={assetSource(path)} path={path} width={width} height={height} isLooping={repeat} onLoaded={onLoaded} />
  ),
};
