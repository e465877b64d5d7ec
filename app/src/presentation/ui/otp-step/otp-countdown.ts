import { injector, token } from '@quorva/shared';

/** Calls `onTick` every `everyMs` until the returned stop runs. */
export type Ticker = (everyMs: number, onTick: () => void) => () => void;

export const intervalTicker: Ticker = (everyMs, onTick) => {
  const id = setInterval(onTick, everyMs);
  return () => clearInterval(id);
};

/** Where the OTP page's countdown takes its ticks; the timers of the platform unless registered. */
export const otpTickerKey = token<Ticker>('OtpTicker');

export const resendAfterSeconds = 30;

/** Whole seconds as "mm:ss": 75 gives 01:15, 600 gives 10:00. */
export const formatMMss = (seconds: number): string => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
};

/**
 * The resend countdown: from 30 down in one-second ticks. It is completed one tick
 * after showing 0, or when a failure dialog closes, and only then may a resend run.
 */
export class OtpCountdown {
  private seconds = resendAfterSeconds;
  private completed = false;
  private stop: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ticker: Ticker = injector.isRegistered(otpTickerKey) ? injector.get(otpTickerKey) : intervalTicker) {}

  get remaining(): number {
    return this.seconds;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  start(seconds: number = resendAfterSeconds): void {
    this.pause();
    this.seconds = seconds;
    this.completed = false;
    this.stop = this.ticker(1000, () => this.tick());
    this.notify();
  }

  complete(): void {
    this.pause();
    this.seconds = 0;
    this.completed = true;
    this.notify();
  }

  pause(): void {
    this.stop?.();
    this.stop = undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.notify();
    } else this.complete();
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
