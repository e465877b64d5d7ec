/*
 * Draws a dotted line through SpacedMarks, with dotCount giving the dots for a width: floor(100 /
 * (2 × 3)) = 16 for dots of 3 at factor 2.
 */
import type { Colour } from '../../../theme';
import { dotCount } from './dash-count';
import { SpacedMarks } from './spaced-marks';

export type DotHorizontalProps = {
  readonly height: number;
  readonly color: Colour;
  readonly dotWidth: number;
  readonly spacingFactor: number;
};

export function DotHorizontal({ height, color, dotWidth, spacingFactor }: DotHorizontalProps) {
  return <SpacedMarks height={height} markWidth={dotWidth} color={color} countFor={(width) => dotCount(width, dotWidth, spacingFactor)} />;
}
