import { type AffineMatrix, applyTo, isIdentity } from './affine-matrix';
import type { PathPoints, Point, ShapeItem } from './lottie-model';

// A quarter circle's handle length, as a share of the radius.
const roundHandle = 0.5519;

/** An ellipse's path: from its top, clockwise on the screen, closed. */
export const ellipsePath = ([x, y]: readonly number[], [width, height]: readonly number[]): PathPoints => {
  const [rx, ry] = [width / 2, height / 2];
  const [hx, hy] = [rx * roundHandle, ry * roundHandle];
  return {
    isClosed: true,
    vertices: [[x, y - ry], [x + rx, y], [x, y + ry], [x - rx, y]],
    inHandles: [[x - hx, y - ry], [x + rx, y - hy], [x + hx, y + ry], [x - rx, y + hy]],
    outHandles: [[x + hx, y - ry], [x + rx, y + hy], [x - hx, y + ry], [x - rx, y - hy]],
  };
};

/**
 * A rectangle's path: from the top of its right side, clockwise on the screen, closed; corners
 * rounded by `roundness`, at most half the shorter side.
 */
export const rectPath = ([x, y]: readonly number[], [width, height]: readonly number[], roundness: number): PathPoints => {
  const [left, right, top, bottom] = [x - width / 2, x + width / 2, y - height / 2, y + height / 2];
  const round = Math.max(0, Math.min(width / 2, height / 2, roundness));
  if (round === 0) {
    const corners: Point[] = [[right, top], [right, bottom], [left, bottom], [left, top]];
    return { isClosed: true, vertices: corners, inHandles: corners, outHandles: corners };
  }
  const handle = round * (1 - roundHandle);
  // Each corner's arc: where it starts, where it ends, and their handles towards the corner.
  const vertices: Point[] = [
    [right, top + round], [right, bottom - round],
    [right - round, bottom], [left + round, bottom],
    [left, bottom - round], [left, top + round],
    [left + round, top], [right - round, top],
  ];
  const inHandles: Point[] = [
    [right, top + handle], [right, bottom - round],
    [right - handle, bottom], [left + round, bottom],
    [left, bottom - handle], [left, top + round],
    [left + handle, top], [right - round, top],
  ];
  const outHandles: Point[] = [
    [right, top + round], [right, bottom - handle],
    [right - round, bottom], [left + handle, bottom],
    [left, bottom - round], [left, top + handle],
    [left + round, top], [right - handle, top],
  ];
  return { isClosed: true, vertices, inHandles, outHandles };
};

/** The shape's path at `frame`, in its own group's space. */
export const shapePathAt = (shape: ShapeItem, frame: number): PathPoints => {
  switch (shape.kind) {
    case 'path':
      return shape.path;
    case 'ellipse':
      return ellipsePath(shape.position.at(frame), shape.size.at(frame));
    case 'rect':
      return rectPath(shape.position.at(frame), shape.size.at(frame), shape.roundness.scalarAt(frame));
  }
};

export const transformPath = (path: PathPoints, matrix: AffineMatrix): PathPoints =>
  isIdentity(matrix)
    ? path
    : {
        isClosed: path.isClosed,
        vertices: path.vertices.map((point) => applyTo(matrix, point)),
        inHandles: path.inHandles.map((point) => applyTo(matrix, point)),
        outHandles: path.outHandles.map((point) => applyTo(matrix, point)),
      };

/** A number for an attribute: `decimals` at most, no "-0". */
export const numberText = (value: number, decimals = 3): string => {
  const scale = 10 ** decimals;
  const rounded = Math.round(value * scale) / scale;
  return String(rounded === 0 ? 0 : rounded);
};

const pointText = ([x, y]: Point): string => `${numberText(x)},${numberText(y)}`;

/** The path in SVG's path data: every segment a cubic curve, a closed path ending in "z". */
export const pathData = ({ isClosed, vertices, inHandles, outHandles }: PathPoints): string => {
  if (vertices.length === 0) return '';
  const curveTo = (from: number, to: number): string => ` C${pointText(outHandles[from])} ${pointText(inHandles[to])} ${pointText(vertices[to])}`;
  let text = ` M${pointText(vertices[0])}`;
  for (let at = 1; at < vertices.length; at += 1) text += curveTo(at - 1, at);
  if (isClosed) text += `${curveTo(vertices.length - 1, 0)}z`;
  return text;
};
