/*
 * Draws a dashed line through SpacedMarks, handing it dashCount as the rule that turns a width
 * into a number of dashes.
 */
import type { Colour } from '../../../theme';
import { dashCount } from './dash-count';
import { SpacedMarks } from './spaced-marks';

export type DashedLineProps = {
  readonly height: number;
  readonly dashWidth: number;
  readonly color: Colour;
};

export function DashedLine({ height, dashWidth, color }: DashedLineProps) {
  return <SpacedMarks height={height} markWidth={dashWidth} color={color} countFor={(width) => dashCount(width, dashWidth)} />;
}
