import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { animationDataOf } from '../../theme/lottie-data';
import { type SplashAnimationProps, loadSplashAnimation, splashAnimationPath } from './splash-animation-port';

export type { SplashAnimationProps } from './splash-animation-port';

/** Phones: the logo animation across the whole screen, played forward once. */
export function SplashAnimation({ onFinished }: SplashAnimationProps) {
  const [data, setData] = useState<AnimationObject | undefined>(undefined);
  useEffect(() => {
    let isShown = true;
    loadSplashAnimation().then(
      (module) => isShown && setData(animationDataOf(module) as AnimationObject),
      (error: unknown) => {
        // Without its animation the start must still go on.
        logger().logE(`Splash animation not loaded: ${textForm(error)}`);
        if (isShown) onFinished();
      },
    );
    return () => {
      isShown = false;
    };
    // One load per splash; the callback of the first draw is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (data === undefined) return <View testID={`lottie:${splashAnimationPath}`} style={styles.full} />;
  return (
    <LottieView
      testID={`lottie:${splashAnimationPath}`}
      source={data}
      autoPlay
      loop={false}
      resizeMode="cover"
      onAnimationFinish={(isCancelled) => !isCancelled && onFinished()}
      style={styles.full}
    />
  );
}

const styles = StyleSheet.create({ full: { flex: 1, alignSelf: 'stretch' } });
