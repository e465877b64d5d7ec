import type { Cancel, ExploreStoryClock } from './explore-story-clock';

/** Extents as shares of the sheet's box. */
export const sheetExtents = { initial: 0.15, max: 0.6, opensAbove: 0.3 } as const;
/** How long the sheet must be held up before its link opens. */
export const jumpHoldMs = 500;

/** The pull-to-open rule of the story sheet: held above the threshold for 500 ms after its last move. */
export class StorySheetJump {
  private pending: Cancel | undefined;

  constructor(
    private readonly clock: ExploreStoryClock,
    private readonly onJump: () => void,
  ) {}

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  extentChanged(extent: number): void {
    if (extent === sheetExtents.opensAbove) return;
    this.cancel();
    if (extent < sheetExtents.opensAbove) return;
    this.pending = this.clock.after(jumpHoldMs, () => {
      this.pending = undefined;
      this.onJump();
    });
  }

  cancel(): void {
    this.pending?.();
    this.pending = undefined;
  }
}

/** The sheet's extent for a drag that started at `from`, `dy` points down, in a box `boxHeight` high. */
export const draggedExtent = (from: number, dy: number, boxHeight: number): number => {
  if (boxHeight <= 0) return from;
  return Math.min(Math.max(from - dy / boxHeight, sheetExtents.initial), sheetExtents.max);
};
