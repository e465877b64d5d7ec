import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

export type LottieAssetProps = {
  readonly source: ImageSourcePropType;
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly isLooping: boolean;
  readonly onLoaded?: () => void;
};

type LottieSource = string | AnimationObject | { uri: string };

/** Phones: the animation plays at once, looping unless told to play once. */
export function LottieAsset({ source, path, width, height, isLooping, onLoaded }: LottieAssetProps) {
  return (
    <LottieView
      testID={`lottie:${path}`}
      source={source as LottieSource}
      autoPlay
      loop={isLooping}
      onAnimationLoaded={onLoaded}
      style={{ width, height }}
    />
  );
}
