/** What the app asks of a playing animation in the browser. */
export type LottiePlayback = {
  /** Frames in one play; the last shown is one less. */
  readonly totalFrames: number;
  readonly frameRate: number;
  /** Shows the frame (`isFrame`) or the moment in milliseconds, and stands there. */
  goToAndStop(value: number, isFrame?: boolean): void;
  /** Plays on from the frame (`isFrame`) or the moment in milliseconds. */
  goToAndPlay(value: number, isFrame?: boolean): void;
  pause(): void;
  /** Stops its frames and takes its drawing off the page. */
  destroy(): void;
};
