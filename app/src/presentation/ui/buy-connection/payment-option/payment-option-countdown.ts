/** What ticks the countdown: calls `tick` every `ms` until the returned stop is called. */
export type CountdownClock = (tick: () => void, ms: number) => () => void;

export const intervalClock: CountdownClock = (tick, ms) => {
  const timer = setInterval(tick, ms);
  return () => clearInterval(timer);
};

/** Minutes and seconds, each with at least two digits (75 gives "01:15"). */
export const formatMMss = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/** The waiting panel's countdown: restarts from its full length, pauses, and ticks once a second on its clock. */
export class PaymentOptionCountdown {
  private left: number;
  private stop: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly seconds: number,
    private readonly clock: CountdownClock = intervalClock,
  ) {
    this.left = seconds;
  }

  get remaining(): number {
    return this.left;
  }

  get isRunning(): boolean {
    return this.stop !== undefined;
  }

  /** From the full length again, ticking. */
  restart(): void {
    this.pause();
    this.left = this.seconds;
    this.stop = this.clock(() => this.tick(), 1000);
    this.notify();
  }

  pause(): void {
    this.stop?.();
    this.stop = undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private tick(): void {
    this.left = Math.max(0, this.left - 1);
    if (this.left === 0) this.pause();
    this.notify();
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
