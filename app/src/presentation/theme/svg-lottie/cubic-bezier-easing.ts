// Newton steps from a guess read off a small table, bisection where the curve is too flat: the
// usual way to solve a CSS-style easing curve for its x, and the one design tools' players use.
const newtonSteps = 4;
const newtonMinSlope = 0.001;
const bisectPrecision = 0.0000001;
const bisectSteps = 10;
const tableSize = 11;
const tableStep = 1 / (tableSize - 1);

const coefficients = (p1: number, p2: number): readonly [number, number, number] => [1 - 3 * p2 + 3 * p1, 3 * p2 - 6 * p1, 3 * p1];

/** A cubic bezier easing from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
export class CubicBezierEasing {
  private readonly xs: readonly [number, number, number];
  private readonly ys: readonly [number, number, number];
  private readonly isLinear: boolean;
  private table: number[] | undefined;

  constructor(x1: number, y1: number, x2: number, y2: number) {
    this.xs = coefficients(x1, x2);
    this.ys = coefficients(y1, y2);
    this.isLinear = x1 === y1 && x2 === y2;
  }

  /** The eased progress at `x`, the share of the keyframe's time gone by. */
  at(x: number): number {
    if (this.isLinear) return x;
    if (x === 0) return 0;
    if (x === 1) return 1;
    return curve(this.ys, this.tForX(x));
  }

  private tForX(x: number): number {
    const table = (this.table ??= Array.from({ length: tableSize }, (_, at) => curve(this.xs, at * tableStep)));
    let sample = 1;
    let start = 0;
    for (; sample !== tableSize - 1 && table[sample] <= x; sample += 1) start += tableStep;
    sample -= 1;
    const guess = start + ((x - table[sample]) / (table[sample + 1] - table[sample])) * tableStep;
    const slope = slopeOf(this.xs, guess);
    if (slope >= newtonMinSlope) return this.newton(x, guess);
    if (slope === 0) return guess;
    return this.bisect(x, start, start + tableStep);
  }

  private newton(x: number, guess: number): number {
    let t = guess;
    for (let step = 0; step < newtonSteps; step += 1) {
      const slope = slopeOf(this.xs, t);
      if (slope === 0) return t;
      t -= (curve(this.xs, t) - x) / slope;
    }
    return t;
  }

  private bisect(x: number, from: number, to: number): number {
    let [low, high, t, error, step] = [from, to, from, 1, 0];
    do {
      t = low + (high - low) / 2;
      error = curve(this.xs, t) - x;
      if (error > 0) high = t;
      else low = t;
      step += 1;
    } while (Math.abs(error) > bisectPrecision && step < bisectSteps);
    return t;
  }
}

const curve = ([a, b, c]: readonly [number, number, number], t: number): number => ((a * t + b) * t + c) * t;
const slopeOf = ([a, b, c]: readonly [number, number, number], t: number): number => 3 * a * t * t + 2 * b * t + c;
