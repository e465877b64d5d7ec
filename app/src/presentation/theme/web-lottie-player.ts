import { logger } from '@quorva/shared/src/helper/app-logger';
import type { LottiePlayback } from './svg-lottie/lottie-playback';
import type * as SvgLottiePlayer from './svg-lottie/svg-lottie-player';

export type { LottiePlayback } from './svg-lottie/lottie-playback';

export type WebLottieOptions = {
  readonly container: HTMLElement;
  readonly data: unknown;
  readonly isLooping: boolean;
  /** Fills the box and crops the rest, as a full-screen animation does on phones. */
  readonly isCovering?: boolean;
};

type Player = typeof SvgLottiePlayer;

let player: Promise<Player> | undefined;
let hasRun = false;

/** The browser's animation player, our own small SVG one, fetched with the first animation that draws so that start-up does not carry it. */
export const loadWebLottiePlayer = (): Promise<Player> => {
  player ??= import('./svg-lottie/svg-lottie-player').catch((error: unknown) => {
    // A later animation may try again (the bundle may have failed on a flaky network).
    player = undefined;
    throw error;
  });
  return player;
};

/** Plays `data` in `container`, autoplaying; the data stays as it was. */
export const playWebLottie = async ({ container, data, isLooping, isCovering = false }: WebLottieOptions): Promise<LottiePlayback> => {
  const { playSvgLottie } = await loadWebLottiePlayer();
  // The player's code runs in the task its file arrived in: the first drawing is built a task later,
  // so that no one task holds the page for both.
  if (!hasRun) {
    hasRun = true;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const { playback, problems } = playSvgLottie({ container, data, isLooping, isCovering });
  if (problems.length > 0) {
    const name = typeof data === 'object' && data !== null && 'nm' in data ? String(data.nm) : 'an animation';
    logger().logE(`Animation ${name} stands at its first frame; it uses what the player does not draw: ${problems.join('; ')}`);
  }
  return playback;
};
