import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { bootLookLogo } from '../../../platform/boot-look-logo';
import { assetSource } from '../../theme/asset-renderers';
import { holdSvg } from '../../theme/svg-asset';
import { SvgGenImage } from '../../theme/svg-gen-image';
import { animationDataOf, animationDurationMs } from '../../theme/lottie-data';
import { type LottiePlayback, playWebLottie } from '../../theme/web-lottie-player';
import { type SplashAnimationProps, loadSplashAnimation, splashAnimationPath } from './splash-animation-port';

export type { SplashAnimationProps } from './splash-animation-port';

// When the data gives no length: about what the logo animation runs.
const fallbackDurationMs = 2000;

// The app's mark: the background drawing is a faint white one, made for dark grounds, and vanished on the light page.
const logo = new SvgGenImage('assets/images/ic_quorva.svg');
// The page's boot look drew this logo: taken from it, the logo stays through the hand-over, with no fetch.
if (bootLookLogo !== undefined) holdSvg(assetSource(logo.path), bootLookLogo);

/**
 * The browser: the logo animation across the page, played once. Its own length decides when the
 * start goes on, from the splash's first draw; the player, fetched after the first frame,
 * joins at the point the animation has reached, so a slow player never holds the start up. The
 * logo stands still until the player draws.
 */
export function SplashAnimation({ onFinished }: SplashAnimationProps) {
  const box = useRef<View>(null);
  const [isPlaying, setPlaying] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let item: LottiePlayback | undefined;
    let isShown = true;
    const finishAfter = (ms: number): void => {
      if (isShown) timer = setTimeout(onFinished, Math.max(0, ms));
    };
    // The animation runs from the splash's first draw; fetching its data takes from its length.
    const startedAt = Date.now();
    loadSplashAnimation().then(
      (module) => {
        const data = animationDataOf(module);
        const duration = animationDurationMs(data) ?? fallbackDurationMs;
        finishAfter(duration - (Date.now() - startedAt));
        const container = box.current as unknown as HTMLElement | null;
        if (container === null) return;
        playWebLottie({ container, data, isLooping: false, isCovering: true }).then(
          (played) => {
            if (!isShown) return played.destroy();
            item = played;
            const elapsed = Date.now() - startedAt;
            if (elapsed >= duration) played.goToAndStop(played.totalFrames - 1, true);
            else played.goToAndPlay(elapsed, false);
            setPlaying(true);
          },
          (error: unknown) => logger().logE(`Splash animation player not loaded: ${textForm(error)}`),
        );
      },
      (error: unknown) => {
        // Without its animation the start must still go on.
        logger().logE(`Splash animation not loaded: ${textForm(error)}`);
        finishAfter(0);
      },
    );
    return () => {
      isShown = false;
      if (timer !== undefined) clearTimeout(timer);
      item?.destroy();
    };
    // One load per splash; the callback of the first draw is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={`lottie:${splashAnimationPath}`} style={styles.full}>
      <View ref={box} style={StyleSheet.absoluteFill} />
      {!isPlaying && logo.svg({ width: 160, height: 160 })}
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } });
