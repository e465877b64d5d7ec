import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieAssetProps } from './lottie-asset';
import { animationDataOf } from './lottie-data';
import type { AnimationEntry } from './asset-catalogue';
import { type LottiePlayback, loadWebLottiePlayer, playWebLottie } from './web-lottie-player';

export type { LottieAssetProps } from './lottie-asset';

/** Loads an animation's data and the player ahead of its first draw, so it can draw offline. */
export const preloadLottie = async (animation: AnimationEntry): Promise<void> => {
  await Promise.all([animation.load(), loadWebLottiePlayer()]);
};

/**
 * A looping animation out of sight (a carousel's other boards) stops drawing, and rejoins at the
 * frame it would have reached once seen again: the player's work goes to what is on the screen.
 * Returns the stop of the watch.
 */
const drawWhileSeen = (container: HTMLElement, item: LottiePlayback): (() => void) => {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  const startedAt = performance.now();
  const observer = new IntersectionObserver((entries) => {
    const isSeen = entries.at(-1)?.isIntersecting ?? true;
    if (!isSeen) return item.pause();
    const frame = (((performance.now() - startedAt) / 1000) * item.frameRate) % Math.max(1, item.totalFrames);
    item.goToAndPlay(frame, true);
  });
  observer.observe(container);
  return () => observer.disconnect();
};

// Animations drawn together (a carousel's boards) set their players up one a task, in the order
// they were drawn: reading the data and building the drawing is the costly part of a player.
const waiting: (() => void)[] = [];
const takeTurn = (): void => {
  setTimeout(() => {
    waiting.shift()?.();
    if (waiting.length > 0) takeTurn();
  }, 0);
};
const turnOfItsOwn = (): Promise<void> =>
  new Promise((resolve) => {
    waiting.push(resolve);
    if (waiting.length === 1) takeTurn();
  });

/** The browser: the animation plays in its box once its data and the player have arrived. */
export function LottieAsset({ animation, path, width, height, isLooping, onLoaded }: LottieAssetProps) {
  const box = useRef<View>(null);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);
  useEffect(() => {
    let isShown = true;
    let item: LottiePlayback | undefined;
    let stopWatch = (): void => undefined;
    animation
      .load()
      .then(async (module) => {
        await turnOfItsOwn();
        // The view of a react-native-web page is its element.
        const container = box.current as unknown as HTMLElement | null;
        if (!isShown || container === null) return;
        const played = await playWebLottie({ container, data: animationDataOf(module), isLooping });
        if (!isShown) return played.destroy();
        item = played;
        if (isLooping) stopWatch = drawWhileSeen(container, played);
        loaded.current?.();
      })
      .catch((error: unknown) => console.warn(`Animation ${path} not loaded`, error));
    return () => {
      isShown = false;
      stopWatch();
      item?.destroy();
    };
  }, [animation, path, isLooping]);
  return <View ref={box} testID={`lottie:${path}`} style={{ width, height }} />;
}
