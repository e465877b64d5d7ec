import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger, textForm } from '@quorva/shared';
import { SvgGenImage } from '../../theme';
import { type SplashAnimationProps, animationDataOf, animationDurationMs, loadSplashAnimation, splashAnimationPath } from './splash-animation-port';

export type { SplashAnimationProps } from './splash-animation-port';

// When the data gives no length: about what the logo animation runs.
const fallbackDurationMs = 2000;

// The app's mark: the background drawing is a faint white one, made for dark grounds, and vanished on the light page.
const logo = new SvgGenImage('assets/images/ic_quorva.svg');

/**
 * The browser build holds no Lottie player, so the logo stands still for as
 * long as the animation would play, and then the start goes on. Tests use
 * this twin as the animation's stand-in.
 */
export function SplashAnimation({ onFinished }: SplashAnimationProps) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isShown = true;
    const finishAfter = (ms: number): void => {
      if (isShown) timer = setTimeout(onFinished, ms);
    };
    loadSplashAnimation().then(
      (module) => finishAfter(animationDurationMs(animationDataOf(module)) ?? fallbackDurationMs),
      (error: unknown) => {
        logger().logE(`Splash animation not loaded: ${textForm(error)}`);
        finishAfter(0);
      },
    );
    return () => {
      isShown = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={`lottie:${splashAnimationPath}`} style={styles.full}>
      {logo.svg({ width: 160, height: 160 })}
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } });
