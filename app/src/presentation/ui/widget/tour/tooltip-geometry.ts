import type { GetPosition } from './get-position';
import type { TooltipPosition } from './tooltip-position';

export const tooltipGeometry = {
  /** Kept free on the screen when the text is wider than the screen. */
  widthMargin: 20,
  /** Added to the measured width of a text that fits. */
  widthSlack: 15,
  /** How close the box may come to a screen edge. */
  edgeInset: 14,
  /** What the box is assumed to need when it picks its side. */
  assumedHeight: 120,
  arrowWidth: 18,
  arrowHeight: 9,
  targetGap: 3,
  innerPadding: 8,
} as const;

const { widthMargin, widthSlack, edgeInset, assumedHeight, arrowWidth, targetGap, innerPadding } = tooltipGeometry;
const arrowHalf = arrowWidth / 2;

/** The box's width for a description that measures `textWidth` on one line. */
export const tooltipBoxWidth = (textWidth: number, screenWidth: number): number => {
  const width = Math.max(textWidth + innerPadding * 2, 0);
  return width > screenWidth - widthMargin ? screenWidth - widthMargin : width + widthSlack;
};

export type TooltipSide = 'above' | 'below';

export type SideInput = {
  readonly given?: TooltipPosition;
  readonly anchorY: number;
  readonly targetHeight: number;
  readonly screenHeight: number;
  /** The keyboard's height while it is open. */
  readonly bottomInset: number;
};

/** A given position wins; otherwise above only when there is room above and none below. */
export const tooltipSide = ({ given, anchorY, targetHeight, screenHeight, bottomInset }: SideInput): TooltipSide => {
  if (given !== undefined) return given === 'top' ? 'above' : 'below';
  const below = screenHeight - bottomInset - (anchorY + targetHeight / 2);
  const above = anchorY - targetHeight / 2;
  return above >= assumedHeight && below < assumedHeight ? 'above' : 'below';
};

export type TooltipVertical = {
  /** Below: the box's top edge. Above: the line the box ends at. */
  readonly top: number;
  readonly arrowPointsUp: boolean;
  /** Fraction of its own height the box is moved by: -1 puts an above box over its line. */
  readonly shift: 0 | -1;
};

export const tooltipVertical = (side: TooltipSide, target: GetPosition): TooltipVertical =>
  side === 'below'
    ? { top: target.getBottom() + targetGap, arrowPointsUp: true, shift: 0 }
    : { top: target.getTop() - targetGap, arrowPointsUp: false, shift: -1 };

export type TooltipHorizontal = {
  readonly left?: number;
  readonly right?: number;
  readonly arrowLeft?: number;
  readonly arrowRight?: number;
};

/** Centred on the target, kept 14 from the left edge; a box that would run past the right edge sits 14 from it. */
export const tooltipHorizontal = (center: number, boxWidth: number, screenWidth: number): TooltipHorizontal => {
  const candidate = center - boxWidth / 2;
  const left = candidate + boxWidth > screenWidth ? undefined : candidate < edgeInset ? edgeInset : candidate;
  if (left !== undefined) return { left, arrowLeft: center - arrowHalf - left };
  const right = edgeInset;
  return { right, arrowRight: screenWidth - center - right - arrowHalf };
};

/** Where the pop-in scales from, in the box's own -1…+1 alignment: under the arrow. */
export const tooltipScaleOrigin = (
  center: number,
  boxWidth: number,
  screenWidth: number,
  horizontal: TooltipHorizontal,
  arrowPointsUp: boolean,
  targetTop: number,
  screenHeight: number,
): { readonly x: number; readonly y: number } => {
  const fromLeft = horizontal.left !== undefined ? center - horizontal.left : 0;
  const fromRight = horizontal.left === undefined ? screenWidth - center - (horizontal.right ?? 0) : 0;
  const x = fromLeft === 0 ? 1 - (2 * fromRight) / boxWidth : (2 * fromLeft) / boxWidth - 1;
  const y = arrowPointsUp ? -1 : screenHeight / 2 < targetTop ? -1 : 1;
  return { x, y };
};

/** The arrow's outline in an 18 × 9 box, tip towards the target. */
export const trianglePath = (width: number, height: number, isUp: boolean): string =>
  isUp
    ? `M0 ${height} L${width / 2} 0 L${width} ${height} Z`
    : `M0 0 L${width} 0 L${width / 2} ${height} Z`;
