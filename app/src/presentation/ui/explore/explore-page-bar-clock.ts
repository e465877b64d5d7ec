import type { Cancel, ExploreStoryClock } from './explore-story-clock';

/** The image clock's tick. */
export const tickMs = 10;

/**
 * The clock of one bar: ticks until `tickCount`, then completes once. Once stopped it never
 * runs again; a new story gets a new bar and so a new clock.
 */
export class PageBarClock {
  private cancel: Cancel | undefined;
  private ticks = 0;

  constructor(
    private readonly clock: ExploreStoryClock,
    private readonly tickCount: number,
    private readonly onProgress: (progress: number) => void,
    private readonly onComplete: () => void,
  ) {}

  get isRunning(): boolean {
    return this.cancel !== undefined;
  }

  start(): void {
    this.stop();
    this.ticks = 0;
    this.cancel = this.clock.every(tickMs, () => this.tick());
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private tick(): void {
    this.ticks += 1;
    if (this.ticks < this.tickCount) {
      this.onProgress(this.ticks / this.tickCount);
      return;
    }
    this.stop();
    this.onComplete();
  }
}

/** Gaps between segments: tighter as a channel holds more stories. */
export const segmentSpacing = (count: number): number => {
  if (count > 15) return 1;
  if (count > 10) return 2;
  return 4;
};

/** What each segment shows: the ones before the current story full, the ones after it empty. */
export const segmentValue = (page: { readonly isCurrent: boolean; readonly index: number }, currentIndex: number, current: number): number => {
  if (page.isCurrent) return current;
  return page.index < currentIndex ? 1 : 0;
};
