import type { SelectionNotifier } from './selection-notifier';

/** The index that never takes the mark: a tap on it is reported, and the mark stays. */
export const menuIndex = 4;
export const snakeAnimationMs = 200;
export const snakeShrinkDelayMs = 50;

export type SnakeMarkState = {
  /** Offset of the mark's start from the leading edge. */
  readonly left: number;
  /** Width in items. */
  readonly length: number;
};

/**
 * Where the bar's mark stands. On a change it first stretches from the old
 * item to the new one, then, 250 ms later, its tail catches up.
 */
export class SnakeMark {
  private shown: SnakeMarkState = { left: 0, length: 1 };
  private lastDrawnIndex: number | undefined;
  private placedLandscape: boolean | undefined;
  private placedItemWidth: number | undefined;
  private itemWidth = 0;
  private notifier: SelectionNotifier | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private isDisposed = false;

  get state(): SnakeMarkState {
    return this.shown;
  }

  /** Each build: a new screen width, orientation or index puts the mark on the current item again. */
  place(itemWidth: number, isLandscape: boolean, notifier: SelectionNotifier): void {
    this.itemWidth = itemWidth;
    this.notifier = notifier;
    const index = notifier.currentIndex;
    if (this.lastDrawnIndex === index && this.placedLandscape === isLandscape && this.placedItemWidth === itemWidth) return;
    this.lastDrawnIndex = index;
    this.placedLandscape = isLandscape;
    this.placedItemWidth = itemWidth;
    this.set({ left: itemWidth * index, length: this.shown.length });
  }

  /** Follows the selections of one notifier; the returned function stops it. */
  listenTo(notifier: SelectionNotifier): () => void {
    this.notifier = notifier;
    return notifier.addListener(() => this.moved(notifier));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.isDisposed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.listeners.clear();
  }

  private moved(notifier: SelectionNotifier): void {
    if (notifier.currentIndex === menuIndex) {
      notifier.selectIndexWithoutNotify(notifier.lastIndex);
      return;
    }
    const last = notifier.lastIndex;
    const next = notifier.currentIndex;
    if (next > last) {
      this.set({ left: this.shown.left, length: next - last + 1 });
      // The tail catches up with whatever item is current by then.
      this.later(() => this.set({ left: this.itemWidth * (this.notifier ?? notifier).currentIndex, length: 1 }));
    } else if (next < last) {
      this.set({ left: this.itemWidth * next, length: last - next + 1 });
      this.later(() => this.set({ left: this.shown.left, length: 1 }));
    }
    this.lastDrawnIndex = next;
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) step();
    }, snakeAnimationMs + snakeShrinkDelayMs);
    this.timers.add(timer);
  }

  private set(next: SnakeMarkState): void {
    if (next.left === this.shown.left && next.length === this.shown.length) return;
    this.shown = next;
    [...this.listeners].forEach((listener) => listener());
  }
}
