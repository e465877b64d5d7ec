import type { BoxBackend } from './box-backend';

type StampStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type Timers = { set(run: () => void, ms: number): unknown; clear(timer: unknown): void };

export type IdleExpiry = {
  /** How long the session may go without activity. */
  readonly idleMs: number;
  /** Where the time of the last activity is kept, beside the entries. */
  readonly stamps: () => StampStorage;
  /** Runs once the entries of a running session have expired (the browser reloads, starting logged out). */
  readonly onExpired: () => void;
  /** Runs just before idle entries go, at an opening or while the page runs, while they can still be read. */
  readonly onExpiring?: () => void;
  readonly now?: () => number;
  readonly timers?: Timers;
};

/** The item that holds the time of the last activity, in milliseconds since the epoch. */
export const activityStamp = 'QUORVA_SESSION_ACTIVE_AT';

// Activity marks the stamp at most this often; the expiry is checked again at the latest by then.
const markEveryMs = 30_000;

const browserTimers: Timers = {
  set: (run, ms) => globalThis.setTimeout(run, ms),
  clear: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * Boxes whose entries go once the session has been idle too long: opened after the idle time, a
 * box starts empty; while the page runs, the entries are dropped when the idle time passes
 * without a tap, a key or a scroll, and `onExpired` runs. Writes count as activity.
 */
export class IdleExpiringBackend implements BoxBackend {
  private readonly boxes = new Set<string>();
  private readonly now: () => number;
  private readonly timers: Timers;
  private timer: unknown;
  private markedAt = Number.NEGATIVE_INFINITY;
  private isWatching = false;

  constructor(
    private readonly inner: BoxBackend,
    private readonly expiry: IdleExpiry,
  ) {
    this.now = expiry.now ?? Date.now;
    this.timers = expiry.timers ?? browserTimers;
  }

  async load(box: string): Promise<ReadonlyMap<string, string>> {
    this.boxes.add(box);
    if (this.isIdle()) {
      this.expiry.onExpiring?.();
      await this.inner.clear(box);
    }
    this.mark();
    return this.inner.load(box);
  }

  async put(box: string, key: string, entry: string): Promise<void> {
    this.boxes.add(box);
    await this.inner.put(box, key, entry);
    this.mark();
  }

  async remove(box: string, keys: readonly string[]): Promise<void> {
    await this.inner.remove(box, keys);
    this.mark();
  }

  clear(box: string): Promise<void> {
    return this.inner.clear(box);
  }

  /** Counts the user's taps, keys and scrolls on `target` as activity, and the tab's return as a moment to check. */
  watch(target: Pick<EventTarget, 'addEventListener'>): void {
    if (this.isWatching) return;
    this.isWatching = true;
    const onActivity = (): void => void this.activity();
    for (const name of ['pointerdown', 'keydown', 'wheel', 'touchstart', 'visibilitychange']) {
      target.addEventListener(name, onActivity, { capture: true, passive: true });
    }
  }

  /** A sign of the user: an idle session expires, a live one is marked active. */
  async activity(): Promise<void> {
    if (this.isIdle()) await this.expire();
    else if (this.now() - this.markedAt >= markEveryMs) this.mark();
  }

  private isIdle(): boolean {
    const text = this.expiry.stamps().getItem(activityStamp);
    const at = text === null ? Number.NaN : Number(text);
    return Number.isFinite(at) && this.now() - at > this.expiry.idleMs;
  }

  private mark(): void {
    this.markedAt = this.now();
    this.expiry.stamps().setItem(activityStamp, String(this.markedAt));
    this.arm(this.expiry.idleMs + 1000);
  }

  private arm(ms: number): void {
    if (this.timer !== undefined) this.timers.clear(this.timer);
    this.timer = this.timers.set(() => void this.check(), ms);
  }

  private async check(): Promise<void> {
    this.timer = undefined;
    if (this.isIdle()) await this.expire();
    else this.arm(markEveryMs);
  }

  private async expire(): Promise<void> {
    if (this.timer !== undefined) this.timers.clear(this.timer);
    this.timer = undefined;
    this.expiry.onExpiring?.();
    for (const box of this.boxes) await this.inner.clear(box);
    this.expiry.stamps().removeItem(activityStamp);
    this.markedAt = Number.NEGATIVE_INFINITY;
    this.expiry.onExpired();
  }
}
