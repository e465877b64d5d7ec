/*
 * Checks both steps of a trim: turning start, end and offset into a window, and cutting a path to
 * that window. The window cases are plain arithmetic and compare exactly. The cutting cases build
 * a path whose length is easy to work out, cut it, and look at the first and last points of what
 * is left. Cut points are mostly compared within a tolerance, because lengths are sampled.
 */
import { ellipsePath, rectPath } from './bezier-path';
import type { PathPoints, Point } from './lottie-model';
import { type TrimWindow, trimPath, trimWindow } from './trim-path';

/**
 * Radius 50 about the origin, with y growing downwards: the top is [0, -50], and the shares 0.25
 * and 0.75 fall on the right and left ends.
 */
const circle = ellipsePath([0, 0], [100, 100]);
const firstOf = (path: PathPoints): Point => path.vertices[0];
const lastOf = (path: PathPoints): Point => path.vertices[path.vertices.length - 1];
/**
 * One decimal, so each coordinate may be off by less than 0.05.
 */
const near = ([x, y]: Point) => [expect.closeTo(x, 1), expect.closeTo(y, 1)];

describe('trimWindow', () => {
  // Percentages are held to 0..100 before the offset is added, so a moved end can pass 1: 0 to 50
  // at 270 degrees is 0 + 0.75 to 0.5 + 0.75. An offset of -90 gives a shift of -0.25, raised by 1
  // to the same 0.75.
  it.each([
    { name: 'keeps the start to end share', start: 0, end: 50, offset: 0, window: { start: 0, end: 0.5 } },
    { name: 'keeps a whole path whole', start: 0, end: 100, offset: 0, window: 'whole' },
    { name: 'keeps nothing of an empty window, wherever it is moved', start: 30, end: 30, offset: 90, window: 'none' },
    { name: 'moves the window by the offset, 360 degrees being the whole length', start: 0, end: 25, offset: 90, window: { start: 0.25, end: 0.5 } },
    { name: 'lets a moved window run past the end (wrap-around)', start: 0, end: 50, offset: 270, window: { start: 0.75, end: 1.25 } },
    { name: 'takes a negative offset from the end', start: 0, end: 50, offset: -90, window: { start: 0.75, end: 1.25 } },
    { name: 'counts whole turns of the offset as none', start: 0, end: 25, offset: 720 + 90, window: { start: 0.25, end: 0.5 } },
    { name: 'keeps a whole path moved by the offset as a cut one', start: 0, end: 100, offset: 180, window: { start: 0.5, end: 1.5 } },
    { name: 'swaps an end before the start', start: 60, end: 20, offset: 0, window: { start: 0.2, end: 0.6 } },
    { name: 'holds start and end to the path', start: -20, end: 140, offset: 0, window: 'whole' },
  ] satisfies { name: string; start: number; end: number; offset: number; window: TrimWindow }[])('$name', ({ start, end, offset, window }) => {
    expect(trimWindow(start, end, offset)).toEqual(window);
  });
});

describe('trimPath', () => {
  it('starts an ellipse at its top and runs clockwise on the screen', () => {
    const [quarter] = trimPath(circle, { start: 0, end: 0.25 });
    expect(firstOf(quarter)).toEqual(near([0, -50]));
    expect(lastOf(quarter)).toEqual(near([50, 0]));
    // A cut part is open even when its source is closed; otherwise a line would be drawn back
    // across the gap.
    expect(quarter.isClosed).toBe(false);
  });

  // The right side spans y -25 to 25; a roundness of 10 shortens it at both ends to -15 to 15.
  it.each([
    { name: 'square corners', roundness: 0, start: [50, -25], down: [50, 25] },
    { name: 'rounded corners', roundness: 10, start: [50, -15], down: [50, 15] },
  ])('starts a rectangle at the top of its right side and runs down it first ($name)', ({ roundness, start, down }) => {
    const rectangle = rectPath([0, 0], [100, 50], roundness);
    expect(firstOf(rectangle)).toEqual(start);
    // One percent of the square-cornered outline's 300 is 3, still on the 50 long right side. It
    // is also past that segment's first sample, below which the cut would collapse onto the start.
    const [side] = trimPath(rectangle, { start: 0, end: 0.01 });
    expect(lastOf(side)[0]).toBeCloseTo(50, 6);
    expect(lastOf(side)[1]).toBeGreaterThan(start[1]);
    expect(rectangle.vertices[1]).toEqual(down);
  });

  it('cuts where the share of the length falls, not the share of the curve', () => {
    // A 100 long line of three points, the first 10 long: a quarter of its length is on the second
    // segment. Lengths are measured along samples of each segment, so a cut lands a hair off.
    const path: PathPoints = { isClosed: false, vertices: [[0, 0], [10, 0], [100, 0]], inHandles: [[0, 0], [10, 0], [100, 0]], outHandles: [[0, 0], [10, 0], [100, 0]] };
    // The cuts fall at 25 and 50 of 100. The first segment ends at 10 and is skipped; in the
    // second, 90 long, they are at shares 15/90 and 40/90.
    const [cut] = trimPath(path, { start: 0.25, end: 0.5 });
    expect(cut.vertices.map(([x]) => x)).toEqual([expect.closeTo(25, 2), expect.closeTo(50, 2)]);
  });

  it('draws a closed path moved past its start as one line through the start', () => {
    // An end of 1.25 splits into 0.75 to 1 and 0 to 0.25. On a closed path both cuts are joined
    // into one, with the start point kept as a vertex between them.
    const pieces = trimPath(circle, { start: 0.75, end: 1.25 });
    expect(pieces).toHaveLength(1);
    const [arc] = pieces;
    expect(firstOf(arc)).toEqual(near([-50, 0]));
    expect(arc.vertices).toContainEqual(near([0, -50]));
    expect(lastOf(arc)).toEqual(near([50, 0]));
  });

  it('draws an open path moved past its end as its end and its start', () => {
    const line: PathPoints = { isClosed: false, vertices: [[0, 0], [100, 0]], inHandles: [[0, 0], [100, 0]], outHandles: [[0, 0], [100, 0]] };
    // The same split on an open path stays two pieces, the tail before the head. The path's own
    // ends, 100 and 0, come out exact; only the cut points need a tolerance.
    const pieces = trimPath(line, { start: 0.75, end: 1.25 });
    expect(pieces.map((piece) => [firstOf(piece)[0], lastOf(piece)[0]])).toEqual([
      [expect.closeTo(75, 2), 100],
      [0, expect.closeTo(25, 2)],
    ]);
  });

  it.each([
    { name: 'keeps a whole closed path closed', window: 'whole' as const, paths: [circle] },
    { name: 'draws nothing of an empty window', window: 'none' as const, paths: [] },
  ])('$name', ({ window, paths }) => {
    expect(trimPath(circle, window)).toEqual(paths);
  });
});
