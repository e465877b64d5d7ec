import { Animated, Easing } from 'react-native';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Maps linear time (0 to 1) to progress (0 to 1). */
export type Curve = (t: number) => number;

/** Starts fast and settles slowly: the curve of every field decoration change. */
export const fastOutSlowIn: Curve = Easing.bezier(0.4, 0, 0.2, 1);

export const linear: Curve = (t) => t;

/**
 * A value between 0 and 1 that runs over a fixed length of time on the
 * frame clock. A run covers only the distance left, so a run reversed
 * half-way takes half the time back.
 */
export class AnimationController {
  private readonly animated: Animated.Value;
  private current: number;
  private state: AnimationStatus;
  private running: Animated.CompositeAnimation | undefined;
  // The direction a run started in, kept until it settles, so a curve reversed in mid-flight turns smoothly.
  private runDirection: 'forward' | 'reverse' | undefined;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    initial = 0,
  ) {
    this.current = clamp(initial);
    this.state = this.current === 1 ? 'completed' : this.current === 0 ? 'dismissed' : 'forward';
    this.animated = new Animated.Value(this.current);
    this.animated.addListener(({ value }) => {
      this.current = clamp(value);
      this.notify();
    });
  }

  get value(): number {
    return this.current;
  }

  /** Stops a run and jumps to `next`. */
  jumpTo(next: number): void {
    this.halt();
    this.runDirection = undefined;
    this.current = clamp(next);
    this.state = this.current === 1 ? 'completed' : this.current === 0 ? 'dismissed' : 'forward';
    this.animated.setValue(this.current);
    this.notify();
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isCompleted(): boolean {
    return this.state === 'completed';
  }

  /** Counts the changes, so a view knows it must draw again. */
  get revision(): number {
    return this.changes;
  }

  forward(): void {
    this.animateTo(1, 'forward');
  }

  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  /** Runs forwards once more from the start. */
  restart(): void {
    this.jumpTo(0);
    this.forward();
  }

  /** The value read through `curve`; backwards runs read the flipped curve, so they ease the same way in time. */
  curved(curve: Curve): number {
    const t = this.current;
    if (t === 0 || t === 1) return t;
    return this.runDirection === 'reverse' ? 1 - curve(1 - t) : curve(t);
  }

  /** Ends a run where it stands. */
  stop(): void {
    this.halt();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private animateTo(target: 0 | 1, direction: 'forward' | 'reverse'): void {
    this.halt();
    const remaining = Math.abs(target - this.current);
    if (remaining === 0 || this.durationMs <= 0) {
      this.settle(target);
      return;
    }
    this.runDirection ??= direction;
    this.state = direction;
    const run = Animated.timing(this.animated, {
      toValue: target,
      duration: this.durationMs * remaining,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    this.running = run;
    run.start(({ finished }) => {
      if (finished && this.running === run) {
        this.running = undefined;
        this.settle(target);
      }
    });
    this.notify();
  }

  private settle(target: 0 | 1): void {
    this.runDirection = undefined;
    this.current = target;
    this.state = target === 1 ? 'completed' : 'dismissed';
    this.notify();
  }

  private halt(): void {
    const run = this.running;
    this.running = undefined;
    run?.stop();
  }

  private notify(): void {
    this.changes += 1;
    [...this.listeners].forEach((listener) => listener());
  }
}

const clamp = (value: number): number => Math.min(1, Math.max(0, value));
