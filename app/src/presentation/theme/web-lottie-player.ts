import type { AnimationItem } from 'lottie-web';

export type WebLottieOptions = {
  readonly container: HTMLElement;
  readonly data: unknown;
  readonly isLooping: boolean;
  /** Fills the box and crops the rest, as a full-screen animation does on phones. */
  readonly isCovering?: boolean;
};

type Player = { loadAnimation(config: object): AnimationItem };

let player: Promise<Player> | undefined;

/**
 * The browser's Lottie player, fetched with the first animation that draws so that start-up
 * does not carry it. The light build draws SVG and runs no expressions (no eval).
 */
export const loadWebLottiePlayer = (): Promise<Player> => {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => ((module as { default?: Player }).default ?? module) as Player,
    (error: unknown) => {
      // A later animation may try again (the bundle may have failed on a flaky network).
      player = undefined;
      throw error;
    },
  );
  return player;
};

/** Plays `data` in `container`; the player mutates the data it is given, so it gets a copy. */
export const playWebLottie = async ({ container, data, isLooping, isCovering = false }: WebLottieOptions): Promise<AnimationItem> => {
  const lottie = await loadWebLottiePlayer();
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: isLooping,
    autoplay: true,
    animationData: JSON.parse(JSON.stringify(data)) as unknown,
    rendererSettings: { preserveAspectRatio: isCovering ? 'xMidYMid slice' : 'xMidYMid meet' },
  });
};
