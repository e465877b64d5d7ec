/**
 * A countdown that takes one second off on each tick of its interval and
 * marks itself completed on the first tick that finds no time left. It can
 * be set to other seconds at any time, which restarts a completed one.
 */
export class CountdownController {
  private seconds: number;
  private completed: boolean;
  private timer: ReturnType<typeof setInterval> | undefined;
  private isRunning = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    seconds: number,
    private readonly intervalMs = 1000,
  ) {
    this.seconds = seconds;
    this.completed = seconds <= 0;
  }

  get remaining(): number {
    return this.seconds;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Starts ticking; a countdown started with no time left is completed at once. */
  start(): void {
    this.isRunning = true;
    this.schedule();
  }

  /** Sets the time left; ticking goes on, or starts again, from there. */
  restart(seconds: number): void {
    this.seconds = seconds;
    this.completed = seconds <= 0;
    if (this.isRunning) this.schedule();
    this.notify();
  }

  dispose(): void {
    this.isRunning = false;
    this.clear();
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private schedule(): void {
    this.clear();
    if (this.completed) return;
    this.timer = setInterval(() => this.tick(), this.intervalMs);
  }

  private tick(): void {
    if (this.seconds <= 0) {
      this.completed = true;
      this.clear();
    } else {
      this.seconds -= 1;
    }
    this.notify();
  }

  private clear(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
