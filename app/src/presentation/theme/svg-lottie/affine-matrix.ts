import type { Point, TransformProperties } from './lottie-model';

/** A 2D affine transform as SVG writes it: x' = a x + c y + e, y' = b x + d y + f. */
export type AffineMatrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

export const identityMatrix: AffineMatrix = [1, 0, 0, 1, 0, 0];

/** `outer` after `inner`. */
export const multiply = (outer: AffineMatrix, inner: AffineMatrix): AffineMatrix => {
  const [a, b, c, d, e, f] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  return [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
};

export const applyTo = ([a, b, c, d, e, f]: AffineMatrix, [x, y]: Point): Point => [a * x + c * y + e, b * x + d * y + f];

export const isIdentity = (matrix: AffineMatrix): boolean => matrix.every((value, at) => value === identityMatrix[at]);

/**
 * The transform at `frame`: the anchor moved to the origin, then scaled, rotated (clockwise on
 * the screen) and moved to the position.
 */
export const matrixAt = (transform: TransformProperties, frame: number): AffineMatrix => {
  const [ax, ay] = transform.anchor.at(frame);
  const [px, py] = transform.position.at(frame);
  const [sx, sy] = transform.scale.at(frame);
  const radians = (transform.rotation.scalarAt(frame) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(radians), Math.sin(radians)];
  const [a, b, c, d] = [(cos * sx) / 100, (sin * sx) / 100, (-sin * sy) / 100, (cos * sy) / 100];
  return [a, b, c, d, px - (a * ax + c * ay), py - (b * ax + d * ay)];
};
