import { Anchor } from './anchor';

export type Point = { readonly x: number; readonly y: number };
export type Size = { readonly width: number; readonly height: number };
export type FabMargins = { readonly top: number; readonly bottom: number };

/** The chat button keeps this far from the bottom edge, and its height plus this from the top. */
export const chatFabMargins: FabMargins = { top: 120, bottom: 56 };

/**
 * The edge nearest to the drop point within its quarter of the screen. A
 * point on the half-way lines counts to the right or lower half; a tie
 * between the two edges goes to the top or bottom anchor, the corner.
 */
export const anchorOf = ({ x, y }: Point, screen: Size): Anchor => {
  const halfWidth = screen.width / 2;
  const halfHeight = screen.height / 2;
  if (x < halfWidth && y < halfHeight) return x < y ? Anchor.leftFirst : Anchor.topFirst;
  if (x >= halfWidth && y < halfHeight) return screen.width - x < y ? Anchor.rightSecond : Anchor.topSecond;
  if (x < halfWidth) return x < screen.height - y ? Anchor.leftThird : Anchor.bottomThird;
  return screen.width - x < screen.height - y ? Anchor.rightFourth : Anchor.bottomFourth;
};

/**
 * Where the button lands for an anchor: the corners exactly, the sides at the
 * drop height held to the margins. Left positions stand half the button's
 * width off the edge; right ones touch it.
 */
export const fabOffset = (anchor: Anchor, drop: Point, button: Size, screen: Size, margins: FabMargins = chatFabMargins): Point => {
  const left = button.width / 2;
  const right = screen.width - button.width;
  const highest = button.height + margins.top;
  const lowest = screen.height - button.height - margins.bottom;
  switch (anchor) {
    case Anchor.leftFirst:
      return { x: left, y: Math.max(highest, drop.y) };
    case Anchor.topFirst:
      return { x: left, y: highest };
    case Anchor.rightSecond:
      return { x: right, y: Math.max(highest, drop.y) };
    case Anchor.topSecond:
      return { x: right, y: highest };
    case Anchor.leftThird:
      return { x: left, y: Math.min(drop.y, lowest) };
    case Anchor.bottomThird:
      return { x: left, y: lowest };
    case Anchor.rightFourth:
      return { x: right, y: Math.min(drop.y, lowest) };
    case Anchor.bottomFourth:
      return { x: right, y: lowest };
  }
};
