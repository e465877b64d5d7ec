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
    if (this.fullScreen) return;
    if (fraction > playVisibleShare) this.controller.play();
    else this.controller.pause();
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

export const playVisibleShare = 0.95;

export const ExploreVideoShellContext = createContext<ExploreVideoShell | undefined>(undefined);
