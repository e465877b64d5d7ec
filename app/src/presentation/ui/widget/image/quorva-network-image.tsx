import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Colour } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { decorativeProps } from '../effect/look-only';
import { MaterialIcon } from '../icon/material-icon';
import { CircularProgress } from './circular-progress';
import { absoluteImageAddress, loadingIndicatorSide } from './image-address';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitHeight';

const contentFits = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  // Fit-height keeps the picture's full height; "contain" does the same for the boxes callers use.
  fitHeight: 'contain',
} as const satisfies Record<ImageFit, ImageContentFit>;

export type QuorvaNetworkImageProps = {
  readonly width: number;
  readonly height: number;
  readonly url: string;
  readonly fit: ImageFit;
  /** Corner radius of the clip; 0 for square corners. */
  readonly borderRadius: number;
  /** Behind the picture; `imageBg` when absent. */
  readonly backgroundColor?: Colour;
  /** What the picture shows, for a screen reader; without one the picture is decoration and hidden from it. */
  readonly label?: string;
};

type Progress = { readonly loaded: number; readonly total: number };

/** The blank look: nothing to show, or nothing came. */
export function ImageNotSupported({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <View style={[styles.blank, { minWidth: width, minHeight: height }]} testID="image-not-supported">
      <MaterialIcon name="imageNotSupported" size={24} color={ThemeColorName.checkboxDisable} />
    </View>
  );
}

function LoadedImage({ width, height, url, fit, backgroundColor, label }: Omit<QuorvaNetworkImageProps, 'borderRadius'>) {
  const [isFailed, setFailed] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [progress, setProgress] = useState<Progress | undefined>(undefined);
  if (isFailed) return <ImageNotSupported width={width} height={height} />;
  // Nothing shows while loading unless the answer has told its size.
  const isCounting = !isLoaded && progress !== undefined && progress.total > 0 && progress.loaded <= progress.total;
  const side = loadingIndicatorSide(width, height);
  return (
    <View style={{ width, height, backgroundColor: backgroundColor ?? ThemeColorName.imageBg }} {...(label === undefined ? decorativeProps : {})} testID="network-image-box">
      <Image
        testID="network-image"
        source={{ uri: url }}
        alt={label ?? ''}
        accessible={label !== undefined}
        contentFit={contentFits[fit]}
        transition={0}
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setProgress({ loaded, total })}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
      {isCounting && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <CircularProgress side={side} strokeWidth={2} color={currentTheme().colourScheme.primary} />
        </View>
      )}
    </View>
  );
}

/** The app's one network image; "", a bundle path or an unreadable address request nothing and show the blank look. */
export function QuorvaNetworkImage({ width, height, url, fit, borderRadius, backgroundColor, label }: QuorvaNetworkImageProps) {
  const address = absoluteImageAddress(url);
  return (
    <View style={[styles.clip, { borderRadius }]}>
      {address === undefined ? (
        <ImageNotSupported width={width} height={height} />
      ) : (
        // A new address starts a new load, with its own progress and failure.
        <LoadedImage key={address} width={width} height={height} url={address} fit={fit} backgroundColor={backgroundColor} label={label} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  blank: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
