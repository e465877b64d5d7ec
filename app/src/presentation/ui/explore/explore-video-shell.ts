import { createContext } from 'react';
import type { ExploreVideoController } from './explore-video-controller';
import { ExploreVideoControls } from './explore-video-controls';

/**
 * One inline player: its video, the controls (whose hidden flag the card and the full-screen
 * page share) and the full-screen flag.
 */
export class ExploreVideoShell {
  readonly controls: ExploreVideoControls;
  private fullScreen = false;
  // Unknown until the watch reports: a player not yet seen counts as out of view.
  private visibleShare = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly controller: ExploreVideoController) {
    this.controls = new ExploreVideoControls(controller, () => this.notify());
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  toggleFullScreen(): void {
    this.fullScreen = !this.fullScreen;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Plays above 95 % visible, pauses otherwise; in full screen the card's visibility counts for nothing. */
  visibilityChanged(fraction: number): void {
    this.visibleShare = fraction;
    if (this.fullScreen) return;
    if (this.isInView) this.controller.play();
    else this.controller.pause();
  }

  /** More than 95 % of the player is on screen, or it is in full screen. */
  get isInView(): boolean {
    return this.fullScreen || this.visibleShare > playVisibleShare;
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

export const playVisibleShare = 0.95;

export const ExploreVideoShellContext = createContext<ExploreVideoShell | undefined>(undefined);
