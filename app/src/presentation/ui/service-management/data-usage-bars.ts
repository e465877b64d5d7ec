import type { DataUsageModel } from './data-usage-aggregation';

// The catalogue has no key for it.
const gbUsed = ' GB used';

/** With more than 5 bars the labels lose their blanks: "week1". */
export const barLabels = (series: readonly DataUsageModel[]): readonly string[] =>
  series.map((bar) => (series.length > 5 ? bar.title.replaceAll(' ', '') : bar.title));

/** Where a tooltip may lie, in the bars' own coordinates: the touched bar's left edge, the tooltip's width and the chart's edges. */
export type TooltipRoom = { readonly barLeft: number; readonly width: number; readonly from: number; readonly to: number };

/**
 * How far left the tooltip moves: the first four bars push it right, the rest left,
 * and never so far that it leaves the chart: the last bars' tooltips ran off the screen.
 */
export const tooltipLeftShift = (index: number, room?: TooltipRoom): number => {
  const shift = index < 4 ? -20 : 20;
  if (room === undefined) return shift;
  const left = Math.max(room.from, Math.min(room.barLeft - shift, room.to - room.width));
  return room.barLeft - left;
};

/** The tooltip's first line: whole gigabytes. */
export const tooltipFigure = (bar: DataUsageModel): string => `${Math.trunc(Number(bar.value)) || 0}${gbUsed}`;

/** The gap after each bar 20 wide, half of it before the first, so that they spread evenly over the width. */
export const barSpacing = (width: number, bars: number): number => (bars === 0 ? 0 : Math.max(4, (width - bars * 20) / (bars + 1)));
