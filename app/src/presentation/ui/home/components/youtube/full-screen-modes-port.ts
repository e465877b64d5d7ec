import { token } from '@quorva/shared';

/** The screen's turn and system bars while a video plays full screen. */
export interface FullScreenModesPort {
  lockLandscapeRight(): void;
  lockPortraitUp(): void;
  /** Immersive: the bars come back on a swipe and hide again by themselves. */
  hideSystemBars(): void;
  showSystemBars(): void;
  isLandscape(): boolean;
  /** Hears every turn of the screen; returns the way to stop. */
  onTurn(listener: (isLandscape: boolean) => void): () => void;
}

export const fullScreenModesKey = token<FullScreenModesPort>('FullScreenModesPort');
