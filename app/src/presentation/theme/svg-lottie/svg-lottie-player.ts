import type { LottiePlayback } from './lottie-playback';
import { readLottie } from './lottie-reader';
import { LottieScene } from './lottie-scene';
import { SvgStage } from './svg-stage';

/** The screen's frame clock: `requestAnimationFrame` in the browser. */
export type FrameClock = { request(callback: (now: number) => void): number; cancel(handle: number): void };

/** Where the player's frames are drawn. */
export type FrameDrawer = { draw(frame: number): void; remove(): void };

export type PlayerSettings = {
  readonly totalFrames: number;
  readonly frameRate: number;
  readonly isLooping: boolean;
  /** Stands at its first frame whatever it is told: the animation is not drawn as it was made. */
  readonly isStill: boolean;
};

const browserClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Plays the frames by the time gone by on the screen's clock, not by frames counted, so a slow
 * screen skips frames rather than slowing down. A looping play wraps round; one that plays once
 * stops at its last frame.
 */
export class SvgLottiePlayer implements LottiePlayback {
  readonly totalFrames: number;
  readonly frameRate: number;
  private frame = 0;
  private handle: number | undefined;
  /** The clock's time and the frame the current play started from, once its first tick came. */
  private playedFrom: { readonly at: number; readonly frame: number } | undefined;
  private isDestroyed = false;

  constructor(
    private readonly drawer: FrameDrawer,
    private readonly settings: PlayerSettings,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.totalFrames = settings.totalFrames;
    this.frameRate = settings.frameRate;
    drawer.draw(0);
  }

  play(): void {
    if (this.settings.isStill || this.isDestroyed || this.handle !== undefined) return;
    this.playedFrom = undefined;
    this.handle = this.clock.request(this.tick);
  }

  pause(): void {
    if (this.handle !== undefined) this.clock.cancel(this.handle);
    this.handle = undefined;
  }

  goToAndStop(value: number, isFrame = false): void {
    if (this.settings.isStill || this.isDestroyed) return;
    this.pause();
    this.show(isFrame ? value : (value * this.frameRate) / 1000);
  }

  goToAndPlay(value: number, isFrame = false): void {
    this.goToAndStop(value, isFrame);
    this.play();
  }

  destroy(): void {
    this.pause();
    this.isDestroyed = true;
    this.drawer.remove();
  }

  private readonly tick = (now: number): void => {
    this.handle = undefined;
    if (this.playedFrom === undefined) this.playedFrom = { at: now, frame: this.frame };
    else if (this.show(this.playedFrom.frame + ((now - this.playedFrom.at) * this.frameRate) / 1000)) return;
    this.handle = this.clock.request(this.tick);
  };

  /** Draws `frame`, wrapped round or held at the end; true once a play-once animation is at its end. */
  private show(frame: number): boolean {
    const { totalFrames, isLooping } = this.settings;
    const last = Math.max(0, totalFrames - 1);
    let shown = Number.isFinite(frame) ? Math.max(0, frame) : 0;
    let isAtEnd = false;
    if (!isLooping && shown >= last) [shown, isAtEnd] = [last, true];
    else if (isLooping && totalFrames > 0 && shown >= totalFrames) shown %= totalFrames;
    if (shown !== this.frame) {
      this.frame = shown;
      this.drawer.draw(shown);
    }
    return isAtEnd;
  }
}

export type SvgLottieOptions = {
  readonly container: HTMLElement;
  readonly data: unknown;
  readonly isLooping: boolean;
  readonly isCovering: boolean;
};

/** The playing animation, and what in its data it could not draw (it then stands at its first frame). */
export type SvgLottiePlay = { readonly playback: LottiePlayback; readonly problems: readonly string[] };

/** Draws `data` as an SVG in `container` and plays it at once; the data is read, never changed. */
export const playSvgLottie = ({ container, data, isLooping, isCovering }: SvgLottieOptions): SvgLottiePlay => {
  const { animation, problems } = readLottie(data);
  const scene = new LottieScene(animation);
  const found = [...problems, ...scene.problems];
  const stage = new SvgStage(container, animation, scene, isCovering);
  const totalFrames = Math.max(0, Math.floor(animation.outPoint - animation.inPoint));
  const player = new SvgLottiePlayer(stage, { totalFrames, frameRate: animation.frameRate, isLooping, isStill: found.length > 0 });
  player.play();
  return { playback: player, problems: found };
};
