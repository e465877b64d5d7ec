import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { AnimationEntry } from './asset-catalogue';
import { animationDataOf } from './lottie-data';

export type LottieAssetProps = {
  readonly animation: AnimationEntry;
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly isLooping: boolean;
  readonly onLoaded?: () => void;
};

/** Loads an animation's data ahead of its first draw. */
export const preloadLottie = async (animation: AnimationEntry): Promise<void> => {
  await animation.load();
};

/** Phones: the animation plays at once, looping unless told to play once; its box stands empty while its data loads. */
export function LottieAsset({ animation, path, width, height, isLooping, onLoaded }: LottieAssetProps) {
  const [data, setData] = useState<AnimationObject | undefined>(undefined);
  useEffect(() => {
    let isShown = true;
    animation.load().then(
      (module) => isShown && setData(animationDataOf(module) as AnimationObject),
      (error: unknown) => console.warn(`Animation ${path} not loaded`, error),
    );
    return () => {
      isShown = false;
    };
  }, [animation, path]);
  if (data === undefined) return <View testID={`lottie:${path}`} style={{ width, height }} />;
  return (
    <LottieView
      testID={`lottie:${path}`}
      source={data}
      autoPlay
      loop={isLooping}
      onAnimationLoaded={onLoaded}
      style={{ width, height }}
    />
  );
}
