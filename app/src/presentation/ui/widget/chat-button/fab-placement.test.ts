/*
 * Checks the two steps of a drop separately: which anchor a point belongs to, then where the
 * button lands for that anchor. Both use the same made-up screen, so the expected numbers can be
 * worked out by hand.
 */
import { Anchor } from './anchor';
import { anchorOf, fabOffset } from './fab-placement';

/**
 * The half-way lines lie at x = 200 and y = 400.
 */
const screen = { width: 400, height: 800 };
/**
 * On this screen the left places stand at x = 32 and the right ones at 400 - 64 = 336.
 */
const button = { width: 64, height: 64 };

describe('anchorOf', () => {
  // Ties matter because the comparisons are strict: at (300, 100) both edges are 100 away, so the
  // side loses and the corner wins. At (200, 100) x is not below 200, so the point counts as
  // right.
  it.each([
    { name: 'upper left, nearer the left edge', at: { x: 10, y: 100 }, anchor: Anchor.leftFirst },
    { name: 'upper left, nearer the top', at: { x: 100, y: 10 }, anchor: Anchor.topFirst },
    { name: 'upper left on the diagonal: the corner', at: { x: 50, y: 50 }, anchor: Anchor.topFirst },
    { name: 'upper right, nearer the right edge', at: { x: 390, y: 200 }, anchor: Anchor.rightSecond },
    { name: 'upper right, a tie: the corner', at: { x: 300, y: 100 }, anchor: Anchor.topSecond },
    { name: 'lower left, nearer the left edge', at: { x: 10, y: 500 }, anchor: Anchor.leftThird },
    { name: 'lower left, a tie: the corner', at: { x: 100, y: 700 }, anchor: Anchor.bottomThird },
    { name: 'lower right, nearer the right edge', at: { x: 395, y: 500 }, anchor: Anchor.rightFourth },
    { name: 'lower right, nearer the bottom', at: { x: 250, y: 790 }, anchor: Anchor.bottomFourth },
    { name: 'x on the half-way line counts as right', at: { x: 200, y: 100 }, anchor: Anchor.topSecond },
    { name: 'y on the half-way line counts as lower', at: { x: 5, y: 400 }, anchor: Anchor.leftThird },
  ])('$name → $anchor', ({ at, anchor }) => {
    expect(anchorOf(at, screen)).toBe(anchor);
  });
});

describe('fabOffset', () => {
  // Heights are held between 64 + 120 = 184 and 800 - 64 - 56 = 680. A side anchor turns a drop at
  // 40 into 184 and keeps 300, while a corner ignores the drop point.
  it.each([
    { name: 'left side keeps its height, pushed down to H + 120', anchor: Anchor.leftFirst, at: { x: 5, y: 40 }, place: { x: 32, y: 184 } },
    { name: 'left side keeps a height below the top margin', anchor: Anchor.leftFirst, at: { x: 5, y: 300 }, place: { x: 32, y: 300 } },
    { name: 'top left corner', anchor: Anchor.topFirst, at: { x: 90, y: 20 }, place: { x: 32, y: 184 } },
    { name: 'right side touches the edge', anchor: Anchor.rightSecond, at: { x: 390, y: 250 }, place: { x: 336, y: 250 } },
    { name: 'top right corner', anchor: Anchor.topSecond, at: { x: 300, y: 10 }, place: { x: 336, y: 184 } },
    { name: 'lower left keeps its height', anchor: Anchor.leftThird, at: { x: 5, y: 500 }, place: { x: 32, y: 500 } },
    { name: 'bottom left corner', anchor: Anchor.bottomThird, at: { x: 150, y: 790 }, place: { x: 32, y: 680 } },
    { name: 'lower right pulled up to sh − H − 56', anchor: Anchor.rightFourth, at: { x: 398, y: 760 }, place: { x: 336, y: 680 } },
    { name: 'bottom right corner', anchor: Anchor.bottomFourth, at: { x: 250, y: 795 }, place: { x: 336, y: 680 } },
  ])('$name', ({ anchor, at, place }) => {
    // No margins are passed, so the default chatFabMargins apply; changing them changes the
    // expected heights.
    expect(fabOffset(anchor, at, button, screen)).toEqual(place);
  });
});
