/** How many dashes of `dashWidth` a dashed line of `width` draws: as many as fit with a gap of one dash each. */
export const dashCount = (width: number, dashWidth: number): number => (width > 0 && dashWidth > 0 ? Math.floor(width / (2 * dashWidth)) : 0);

/** How many dots a dotted line draws: each takes `spacingFactor` times its own width. */
export const dotCount = (width: number, dotWidth: number, spacingFactor: number): number =>
  width > 0 && dotWidth > 0 && spacingFactor > 0 ? Math.floor(width / (spacingFactor * dotWidth)) : 0;
