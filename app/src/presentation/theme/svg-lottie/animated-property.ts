import type { CubicBezierEasing } from './cubic-bezier-easing';

export type Keyframe = {
  readonly time: number;
  readonly value: readonly number[];
  /** Holds its value until the next keyframe instead of easing towards it. */
  readonly isHold: boolean;
  /** One easing a dimension, towards the next keyframe; none on the last. */
  readonly easings: readonly CubicBezierEasing[];
};

/** A value of the animation: one that stays, or keyframes that ease from one to the next. */
export class AnimatedProperty {
  private constructor(
    private readonly constant: readonly number[] | undefined,
    private readonly keyframes: readonly Keyframe[],
  ) {}

  static of(value: readonly number[]): AnimatedProperty {
    return new AnimatedProperty(value, []);
  }

  /** `keyframes` in time order, at least one. */
  static keyed(keyframes: readonly Keyframe[]): AnimatedProperty {
    return keyframes.length === 1 ? AnimatedProperty.of(keyframes[0].value) : new AnimatedProperty(undefined, keyframes);
  }

  get isStatic(): boolean {
    return this.constant !== undefined;
  }

  /** The value at `frame`: the first keyframe's before it, the last one's after it. */
  at(frame: number): readonly number[] {
    if (this.constant !== undefined) return this.constant;
    const keys = this.keyframes;
    if (frame < keys[0].time) return keys[0].value;
    let at = 0;
    while (at < keys.length - 2 && keys[at + 1].time <= frame) at += 1;
    const [key, next] = [keys[at], keys[at + 1]];
    if (frame >= next.time) return next.value;
    if (key.isHold) return key.value;
    const share = (frame - key.time) / (next.time - key.time);
    return key.value.map((from, dimension) => {
      const easing = key.easings[dimension] ?? key.easings[0];
      return from + ((next.value[dimension] ?? from) - from) * (easing?.at(share) ?? share);
    });
  }

  /** The first dimension of the value at `frame`. */
  scalarAt(frame: number): number {
    return this.at(frame)[0] ?? 0;
  }
}
