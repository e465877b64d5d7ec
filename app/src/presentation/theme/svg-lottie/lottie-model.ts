import type { AnimatedProperty } from './animated-property';

export type Point = readonly [number, number];

/** A transform as the format keeps it: anchor, position, scale in percent, rotation in degrees, opacity in percent. */
export type TransformProperties = {
  readonly anchor: AnimatedProperty;
  readonly position: AnimatedProperty;
  readonly scale: AnimatedProperty;
  readonly rotation: AnimatedProperty;
  readonly opacity: AnimatedProperty;
};

/** A drawn path's points, with its tangents' handles as points too (not offsets). */
export type PathPoints = {
  readonly isClosed: boolean;
  readonly vertices: readonly Point[];
  readonly inHandles: readonly Point[];
  readonly outHandles: readonly Point[];
};

export type ShapeItem =
  | { readonly kind: 'path'; readonly path: PathPoints }
  | { readonly kind: 'ellipse'; readonly position: AnimatedProperty; readonly size: AnimatedProperty }
  | { readonly kind: 'rect'; readonly position: AnimatedProperty; readonly size: AnimatedProperty; readonly roundness: AnimatedProperty };

export type StyleItem =
  | { readonly kind: 'fill'; readonly colour: AnimatedProperty; readonly opacity: AnimatedProperty; readonly isEvenOdd: boolean }
  | {
      readonly kind: 'stroke';
      readonly colour: AnimatedProperty;
      readonly opacity: AnimatedProperty;
      readonly width: AnimatedProperty;
      readonly cap: string;
      readonly join: string;
      readonly miterLimit: number | undefined;
    };

/** Start and end in percent of the path's length, offset in degrees (360 is the whole length). */
export type TrimItem = { readonly kind: 'trim'; readonly start: AnimatedProperty; readonly end: AnimatedProperty; readonly offset: AnimatedProperty };

export type GroupItem = { readonly kind: 'group'; readonly items: readonly LottieItem[]; readonly transform: TransformProperties | undefined };

/** A group's items in the file's order: the first listed is drawn on top. */
export type LottieItem = ShapeItem | StyleItem | TrimItem | GroupItem;

export type LottieLayer = {
  readonly name: string;
  readonly inPoint: number;
  readonly outPoint: number;
  readonly transform: TransformProperties;
  readonly items: readonly LottieItem[];
};

/** An animation as the player draws it; the first layer listed is drawn on top. */
export type LottieAnimation = {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly inPoint: number;
  readonly outPoint: number;
  readonly layers: readonly LottieLayer[];
};
