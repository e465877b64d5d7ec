import type { AnimationController, Curve } from './animation-controller';

export type Lerp<T> = (a: T, b: T, t: number) => T;

/**
 * Moves a shown value towards each new target over its controller's run.
 * `fromCurrent` starts a new run where the old one stands; without it the
 * run starts from the previous target.
 */
export class ImplicitTween<T> {
  private from: T;
  private to: T;

  constructor(
    private readonly controller: AnimationController,
    initial: T,
    private readonly lerp: Lerp<T>,
    private readonly isSame: (a: T, b: T) => boolean,
    private readonly curve: Curve,
    private readonly fromCurrent = true,
  ) {
    this.from = initial;
    this.to = initial;
  }

  get value(): T {
    const t = this.controller.curved(this.curve);
    if (t >= 1) return this.to;
    return this.lerp(this.from, this.to, t);
  }

  get target(): T {
    return this.to;
  }

  retarget(next: T): void {
    if (this.isSame(next, this.to)) return;
    this.from = this.fromCurrent ? this.value : this.to;
    this.to = next;
    this.controller.restart();
  }
}
