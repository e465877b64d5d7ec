/** What the inline player's controls read of the video. Times in milliseconds. */
export type ExploreVideoValue = {
  readonly position: number;
  readonly duration: number;
  /** How far the video has loaded ahead. */
  readonly buffered: number;
  readonly volume: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isInitialised: boolean;
  /** Set when the video failed to load. */
  readonly errorDescription?: string;
};

/** The video under the inline player's controls. */
export interface ExploreVideoController {
  readonly value: ExploreVideoValue;
  /** Hears every change of `value`; gives the unsubscribe. */
  addListener(listener: () => void): () => void;
  initialise(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(position: number): void;
  setVolume(volume: number): void;
}

/** The video has played to its end (or past it). */
export const isFinished = ({ position, duration }: ExploreVideoValue): boolean => duration > 0 && position >= duration;
