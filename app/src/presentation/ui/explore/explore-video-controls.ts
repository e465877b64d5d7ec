import { type ExploreVideoController, isFinished } from './explore-video-controller';

export const controlsShowMs = 200;
export const controlsHideMs = 3000;
export const expandSettleMs = 300;
/** Unmuting without a volume kept before. */
export const defaultUnmuteVolume = 0.5;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The timers and actions of the inline player's controls, apart from their look: shown 200 ms
 * after set-up, hidden 3 s after the last touch, kept while the progress bar is dragged.
 */
export class ExploreVideoControls {
  isHidden = true;
  isDisplayTapped = false;
  isDragging = false;
  private lastVolume: number | undefined;
  private hideTimer: Timer | undefined;
  private showTimer: Timer | undefined;
  private expandTimer: Timer | undefined;

  constructor(
    readonly controller: ExploreVideoController,
    private readonly onChange: () => void,
  ) {}

  /** Starts the hide timer, then shows the controls 200 ms later. */
  start(): void {
    this.startHideTimer();
    this.showTimer = setTimeout(() => this.setHidden(false), controlsShowMs);
  }

  dispose(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.showTimer);
    clearTimeout(this.expandTimer);
  }

  restartHideTimer(): void {
    clearTimeout(this.hideTimer);
    this.startHideTimer();
    this.isDisplayTapped = true;
    this.setHidden(false);
  }

  tapVideo(): void {
    if (!this.controller.value.isPlaying) {
      this.playPause();
      this.setHidden(true);
    } else if (this.isDisplayTapped) {
      this.setHidden(true);
    } else {
      this.restartHideTimer();
    }
  }

  playPause(): void {
    const { controller } = this;
    const { value } = controller;
    if (value.isPlaying) {
      this.setHidden(false);
      clearTimeout(this.hideTimer);
      controller.pause();
      return;
    }
    this.restartHideTimer();
    if (value.isInitialised) {
      if (isFinished(value)) controller.seekTo(0);
      controller.play();
    } else {
      void controller.initialise().then(() => controller.play());
    }
  }

  toggleMute(): void {
    this.restartHideTimer();
    const { volume } = this.controller.value;
    if (volume !== 0) {
      this.lastVolume = volume;
      this.controller.setVolume(0);
    } else {
      this.controller.setVolume(this.lastVolume ?? defaultUnmuteVolume);
    }
  }

  /** Hides the controls, lets the caller toggle full screen, and brings them back 300 ms later. */
  expand(toggleFullScreen: () => void): void {
    this.setHidden(true);
    toggleFullScreen();
    clearTimeout(this.expandTimer);
    this.expandTimer = setTimeout(() => this.restartHideTimer(), expandSettleMs);
  }

  dragStarted(): void {
    this.isDragging = true;
    clearTimeout(this.hideTimer);
    this.onChange();
  }

  dragUpdated(): void {
    clearTimeout(this.hideTimer);
  }

  dragEnded(): void {
    this.isDragging = false;
    this.startHideTimer();
    this.onChange();
  }

  private startHideTimer(): void {
    this.hideTimer = setTimeout(() => this.setHidden(true), controlsHideMs);
  }

  private setHidden(isHidden: boolean): void {
    this.isHidden = isHidden;
    this.onChange();
  }
}
