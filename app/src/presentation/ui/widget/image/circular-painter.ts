export type Arc = { readonly startAngle: number; readonly sweepAngle: number };

export const circularArcCount = 16;

/**
 * The dotted ring: 16 short arcs a sixteenth of a turn apart, each
 * π × width × 0.001 long, so a ring of 16 or 20 reads as 16 dots.
 */
export class CircularPainter {
  constructor(
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  arcs(width: number): readonly Arc[] {
    return Array.from({ length: circularArcCount }, (_, i) => ({
      startAngle: (-i * Math.PI) / 8,
      sweepAngle: Math.PI * width * 0.001,
    }));
  }

  radius(width: number, height: number): number {
    return Math.min(width / 2, height / 2);
  }

  /** SVG path data of the arcs on a circle centred in the paint area. */
  paths(width: number, height: number): readonly string[] {
    const cx = width / 2;
    const cy = height / 2;
    const r = this.radius(width, height);
    const at = (angle: number): string => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
    return this.arcs(width).map(({ startAngle, sweepAngle }) => `M ${at(startAngle)} A ${r} ${r} 0 0 1 ${at(startAngle + sweepAngle)}`);
  }
}
