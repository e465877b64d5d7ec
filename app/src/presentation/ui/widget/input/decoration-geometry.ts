import type { TransformsStyle } from 'react-native';
import { type EdgeInsets, allSides } from './quorva-input-decoration';

/** Space between the box and the error line. */
export const subtextGap = 8;

/** A floating label is drawn at this fraction of its size. */
export const floatingLabelScale = 0.75;

/** Sideways offset of the label at shake value t (0 to 1): left, right, a jump to +4 and back to rest. */
export const labelShakeOffset = (t: number): number => {
  if (t <= 0.25) return -4 * t;
  if (t < 0.75) return 4 * (t - 0.5);
  return 16 * (1 - t);
};

export type OutlineGap = { readonly start: number; readonly length: number };

/**
 * The opening in the outline's top edge. It grows with the float progress to
 * the floating label's width plus the border's gap padding on either side.
 */
export const outlineGapOf = (gap: {
  readonly start: number | undefined;
  readonly extent: number;
  readonly progress: number;
  readonly gapPadding: number;
}): OutlineGap | undefined => {
  if (gap.start === undefined || gap.extent <= 0 || gap.progress <= 0) return undefined;
  return { start: Math.max(0, gap.start - gap.gapPadding), length: gap.progress * (gap.extent + 2 * gap.gapPadding) };
};

/** The widest the label may be laid out; an outline gives the suffix icon's room to the label as it floats. */
export const labelMaxWidth = (box: {
  readonly width: number;
  readonly padding: EdgeInsets;
  readonly prefixIconWidth: number;
  readonly suffixIconWidth: number;
  readonly progress: number;
  readonly isOutline: boolean;
}): number => {
  const suffix = box.isOutline ? box.suffixIconWidth * (1 - box.progress) : box.suffixIconWidth;
  const available = Math.max(0, box.width - (box.padding.left + box.prefixIconWidth + suffix + box.padding.right));
  return available * (1 + box.progress / 3);
};

export type LabelPlacement = { readonly x: number; readonly y: number; readonly scale: number };

/**
 * Where the label's top-left corner is drawn at float progress t, and its
 * scale. A floating label on an outline is centred on the top border line;
 * once it has risen above the box it is drawn at the left inset.
 */
export const labelPlacement = (label: {
  readonly progress: number;
  readonly inlineX: number;
  readonly inlineY: number;
  readonly height: number;
  readonly isOutline: boolean;
  readonly borderWidth: number;
  readonly padding: EdgeInsets;
}): LabelPlacement => {
  const t = label.progress;
  const scale = 1 - (1 - floatingLabelScale) * t;
  const floatingY = label.isOutline ? -(label.height * floatingLabelScale) / 2 + label.borderWidth / 2 : label.padding.top;
  const y = label.inlineY + (floatingY - label.inlineY) * t;
  return { x: y < 0 ? label.padding.left : label.inlineX, y, scale };
};

/** React Native scales about a box's centre; these transforms scale it about its top-left corner at (x, y). */
export const topLeftTransform = (
  { x, y, scale }: LabelPlacement,
  width: number,
  height: number,
): NonNullable<TransformsStyle['transform']> => [
  { translateX: x - (width * (1 - scale)) / 2 },
  { translateY: y - (height * (1 - scale)) / 2 },
  { scale },
];

/** The padding a decoration without its own gets, by border kind, density and fill. */
export const defaultContentPadding = (box: {
  readonly isOutline: boolean;
  readonly isDense: boolean;
  readonly isFilled: boolean;
  readonly isCollapsed: boolean;
}): EdgeInsets => {
  if (box.isCollapsed) return allSides(0);
  if (box.isOutline) {
    return box.isDense ? { left: 12, top: 20, right: 12, bottom: 12 } : { left: 12, top: 24, right: 12, bottom: 16 };
  }
  const vertical = box.isDense ? 8 : 12;
  const horizontal = box.isFilled ? 12 : 0;
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
};
