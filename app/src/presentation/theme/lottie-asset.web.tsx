import { View } from 'react-native';
import type { LottieAssetProps } from './lottie-asset';

export type { LottieAssetProps } from './lottie-asset';

/**
 * The browser build holds no Lottie player (lottie-react-native plays on the
 * web only with its optional dotLottie player), so the animation keeps its
 * box, blank.
 */
export function LottieAsset({ path, width, height }: LottieAssetProps) {
  return <View testID={`lottie:${path}`} style={{ width, height }} />;
}
