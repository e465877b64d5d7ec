/*
 * Turns untyped Lottie JSON into the typed animation that the scene draws, and names whatever in
 * it the player cannot draw. The inner functions of `readLottie` share one `problems` list through
 * `report`; they note a problem and go on with a fallback or an empty result. Control runs from
 * the check of size and frames to `layerOf`, then to `transformOf` and `itemsOf`, which calls
 * itself for groups; numeric values pass through `property`. A single problem matters later:
 * `playSvgLottie` then keeps the player at its first frame.
 */
import { AnimatedProperty, type Keyframe } from './animated-property';
import { CubicBezierEasing } from './cubic-bezier-easing';
import type { GroupItem, LottieAnimation, LottieItem, LottieLayer, PathPoints, Point, TransformProperties } from './lottie-model';

/** The animation the player can draw, and what it found in the data that it cannot draw. */
export type LottieReading = { readonly animation: LottieAnimation; readonly problems: readonly string[] };

type Json = Record<string, unknown>;

/**
 * Lists are kept out because `k` means different things by its form: for a path, an object is one
 * still shape and a list is keyframes.
 */
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `JSON.parse` turns a number too large for a double, such as 1e999, into Infinity, so the finite
 * check is needed even for parsed files.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number or a list of numbers, as a list. */
const numbersOf = (value: unknown): number[] | undefined => {
  // A bare 90 becomes [90], so rotation and opacity take the same way as positions.
  if (isNumber(value)) return [value];
  // Undefined for an empty list or one with anything but numbers in it; this is how `property`
  // tells the constant [100, 50] from a list of keyframe objects. The copy keeps the result apart
  // from the data.
  return Array.isArray(value) && value.length > 0 && value.every(isNumber) ? [...value] : undefined;
};

const nameOf = (json: Json, kind: string): string => (typeof json.nm === 'string' ? `${kind} "${json.nm}"` : kind);

/**
 * Numbers outside these tables find nothing, and the stroke then falls back to 'round'.
 */
const lineCaps: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const lineJoins: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

/** Reads a Lottie animation's JSON without changing it; what it cannot draw is named in `problems`. */
export const readLottie = (data: unknown): LottieReading => {
  const problems: string[] = [];
  const report = (where: string, what: string): void => void problems.push(`${where}: ${what}`);

  /** An easing per dimension from a keyframe's out (`o`) and in (`i`) handles. */
  const easingsOf = (key: Json, dimensions: number, where: string): CubicBezierEasing[] => {
    const [out, into] = [key.o, key.i];
    // Without both handles the list is empty, so the length check below catches it before the cast
    // to `number[][]`.
    const handles = isJson(out) && isJson(into) ? [numbersOf(out.x), numbersOf(out.y), numbersOf(into.x), numbersOf(into.y)] : [];
    if (handles.length !== 4 || handles.some((handle) => handle === undefined)) {
      report(where, 'a keyframe without its easing');
      return [];
    }
    const [x1, y1, x2, y2] = handles as number[][];
    // One handle may serve several dimensions: with `x: [0.6]` and a value of three numbers, all
    // three easings take 0.6 through the `??`.
    return Array.from({ length: dimensions }, (_, at) => new CubicBezierEasing(x1[at] ?? x1[0], y1[at] ?? y1[0], x2[at] ?? x2[0], y2[at] ?? y2[0]));
  };

  const keyframesOf = (keys: readonly unknown[], where: string): Keyframe[] | undefined => {
    const keyframes: Keyframe[] = [];
    for (const [at, key] of keys.entries()) {
      const value = isJson(key) ? numbersOf(key.s) : undefined;
      // One bad keyframe gives up the whole list. Times may repeat but not go back; `keyframes[at
      // - 1]` is there to compare with because each earlier key was either pushed or ended the
      // loop.
      if (!isJson(key) || !isNumber(key.t) || value === undefined || (at > 0 && key.t < keyframes[at - 1].time)) {
        report(where, 'a keyframe without its time or value');
        return undefined;
      }
      // `to` and `ti` bend the way between two positions. All zeros mean a straight line, which
      // needs no report.
      const tangents = [key.to, key.ti].map(numbersOf);
      if (tangents.some((tangent) => tangent !== undefined && tangent.some((part) => part !== 0))) report(where, 'a curved motion path');
      const isHold = key.h === 1;
      const isLast = at === keys.length - 1;
      // A held keyframe does not ease and the last has nothing to ease towards, so neither is
      // asked for handles.
      keyframes.push({ time: key.t, value, isHold, easings: isHold || isLast ? [] : easingsOf(key, value.length, where) });
    }
    return keyframes.length > 0 ? keyframes : undefined;
  };

  /** A property (`{a, k}`); `fallback` when it is absent, and fills the dimensions it lacks. */
  const property = (json: unknown, where: string, fallback: readonly number[]): AnimatedProperty => {
    // Absence is normal, not a problem: a layer with an empty `ks` gets its whole transform from
    // fallbacks.
    if (json === undefined) return AnimatedProperty.of(fallback);
    // A scale of [50] with the fallback [100, 100] becomes [50, 100]. A longer value keeps its
    // extra numbers, so [10, 0, 0] stays as it is.
    const padded = (value: readonly number[]): number[] => [...value, ...fallback.slice(value.length)];
    if (!isJson(json)) {
      report(where, 'not a value');
      return AnimatedProperty.of(fallback);
    }
    if (json.x !== undefined) report(where, 'an expression');
    const constant = numbersOf(json.k);
    if (constant !== undefined) return AnimatedProperty.of(padded(constant));
    const keyframes = Array.isArray(json.k) ? keyframesOf(json.k, where) : undefined;
    if (keyframes === undefined) {
      // `keyframesOf` names a bad keyframe itself, so only a `k` that is no list is reported here.
      if (!Array.isArray(json.k)) report(where, 'not a value');
      return AnimatedProperty.of(fallback);
    }
    return AnimatedProperty.keyed(keyframes.map((key) => ({ ...key, value: padded(key.value) })));
  };

  // Serves both a layer's `ks` and a group's 'tr' item. The fallbacks together change nothing:
  // scale and opacity are percentages, so theirs is 100 and not 1.
  const transformOf = (json: Json, where: string): TransformProperties => {
    for (const key of ['rx', 'ry', 'rz', 'or']) if (json[key] !== undefined) report(where, 'a 3D rotation');
    if (isJson(json.p) && json.p.s === true) report(where, 'a position split by axis');
    // An animated skew has no plain numbers, so `?? 1` makes it count as a skew; a still 0 passes
    // without a report.
    if (isJson(json.sk) && (numbersOf(json.sk.k)?.[0] ?? 1) !== 0) report(where, 'a skew');
    return {
      anchor: property(json.a, `${where} anchor`, [0, 0]),
      position: property(json.p, `${where} position`, [0, 0]),
      scale: property(json.s, `${where} scale`, [100, 100]),
      rotation: property(json.r, `${where} rotation`, [0]),
      opacity: property(json.o, `${where} opacity`, [100]),
    };
  };

  const pathOf = (json: Json, where: string): PathPoints | undefined => {
    const shape = isJson(json.ks) ? json.ks.k : undefined;
    if (Array.isArray(shape)) {
      report(where, 'an animated path');
      return undefined;
    }
    // Takes the first two numbers of each point. One bad point makes the whole list undefined,
    // while an empty list stays an empty list.
    const points = (list: unknown): Point[] | undefined =>
      Array.isArray(list) && list.every((point) => Array.isArray(point) && isNumber(point[0]) && isNumber(point[1])) ? list.map((point: number[]) => [point[0], point[1]] as const) : undefined;
    const [vertices, ins, outs] = isJson(shape) ? [points(shape.v), points(shape.i), points(shape.o)] : [];
    // The three lists must be equally long, because `placed` looks up the vertex for each handle
    // by its index.
    if (!isJson(shape) || vertices === undefined || ins?.length !== vertices.length || outs?.length !== vertices.length) {
      report(where, 'a path without its points');
      return undefined;
    }
    // The file keeps the handles as offsets from their vertex.
    const placed = (offsets: readonly Point[]): Point[] => offsets.map(([x, y], at) => [vertices[at][0] + x, vertices[at][1] + y]);
    // A vertex at [10, 0] with the offset [-5, 0] gets its handle at [5, 0].
    return { isClosed: shape.c === true, vertices, inHandles: placed(ins), outHandles: placed(outs) };
  };

  // Keeps the order of the list, since the scene decides by position which shapes a style draws
  // and what lies on top.
  const itemsOf = (list: unknown, where: string): LottieItem[] => {
    if (!Array.isArray(list)) {
      report(where, 'no list of shapes');
      return [];
    }
    return list.flatMap((json: unknown): LottieItem[] => {
      if (!isJson(json)) return [];
      // The place grows with each group, as in `layer "a", shape gr "Ring", shape fl`, so a
      // problem deep inside can be found in the file.
      const at = `${where}, ${nameOf(json, `shape ${String(json.ty)}`)}`;
      // Reporting does not stop the reading: the shape is still returned.
      if (json.hd === true) report(at, 'a hidden shape');
      if (isNumber(json.bm) && json.bm !== 0) report(at, 'a blend mode');
      // For ellipses and rectangles `d` is the direction; on a stroke the same key holds the list
      // of dashes.
      const isCounterClockwise = json.d === 3;
      switch (json.ty) {
        case 'gr': {
          // `itemsOf` gives nothing for a 'tr', so the group looks for its transform separately,
          // wherever in the list it stands. Without one the transform is undefined and the scene
          // puts an identity in its place.
          const items = itemsOf(json.it, at);
          const transforms = Array.isArray(json.it) ? json.it.filter((item: unknown) => isJson(item) && item.ty === 'tr') : [];
          if (transforms.length > 1) report(at, 'more than one group transform');
          const group: GroupItem = { kind: 'group', items, transform: isJson(transforms[0]) ? transformOf(transforms[0], at) : undefined };
          return [group];
        }
        case 'tr':
          return [];
        case 'sh': {
          const path = pathOf(json, at);
          return path === undefined ? [] : [{ kind: 'path', path }];
        }
        case 'el':
          if (isCounterClockwise) report(at, 'an ellipse drawn counter-clockwise');
          return [{ kind: 'ellipse', position: property(json.p, `${at} position`, [0, 0]), size: property(json.s, `${at} size`, [0, 0]) }];
        case 'rc':
          if (isCounterClockwise) report(at, 'a rectangle drawn counter-clockwise');
          return [{ kind: 'rect', position: property(json.p, `${at} position`, [0, 0]), size: property(json.s, `${at} size`, [0, 0]), roundness: property(json.r, `${at} roundness`, [0]) }];
        case 'fl':
          return [{ kind: 'fill', colour: property(json.c, `${at} colour`, [0, 0, 0]), opacity: property(json.o, `${at} opacity`, [100]), isEvenOdd: json.r === 2 }];
        case 'st':
          // An empty list of dashes is a plain stroke.
          if (Array.isArray(json.d) && json.d.length > 0) report(at, 'a dashed stroke');
          return [
            {
              kind: 'stroke',
              colour: property(json.c, `${at} colour`, [0, 0, 0]),
              opacity: property(json.o, `${at} opacity`, [100]),
              width: property(json.w, `${at} width`, [0]),
              cap: lineCaps[Number(json.lc)] ?? 'round',
              join: lineJoins[Number(json.lj)] ?? 'round',
              miterLimit: json.lj === 1 && isNumber(json.ml) ? json.ml : undefined,
            },
          ];
        case 'tm':
          if (json.m === 2) report(at, 'a trim of shapes one after another');
          // The fallbacks, from 0 to 100 with no offset, leave the path whole.
          return [{ kind: 'trim', start: property(json.s, `${at} start`, [0]), end: property(json.e, `${at} end`, [100]), offset: property(json.o, `${at} offset`, [0]) }];
        default:
          report(at, 'a kind of shape this player does not draw');
          return [];
      }
    });
  };

  const layerOf = (json: unknown, index: number, animation: { inPoint: number; outPoint: number }): LottieLayer[] => {
    if (!isJson(json)) return [];
    const where = typeof json.nm === 'string' ? `layer "${json.nm}"` : `layer ${index + 1}`;
    // A layer of another type is left out, but the layers around it are still read.
    if (json.ty !== 4) {
      report(where, `a layer of type ${String(json.ty)}; only shape layers are drawn`);
      return [];
    }
    // Each pair says whether a feature is used and what to call it. Neutral values do not count: a
    // stretch of 1, a start time of 0, a blend mode of 0 or an empty list of masks or effects.
    const unknowns: [boolean, string][] = [
      [json.hd === true, 'a hidden layer'],
      [json.parent !== undefined, 'a parent layer'],
      [json.tt !== undefined || json.td !== undefined, 'a track matte'],
      [json.hasMask === true || (Array.isArray(json.masksProperties) && json.masksProperties.length > 0), 'a mask'],
      [Array.isArray(json.ef) && json.ef.length > 0, 'effects'],
      [isNumber(json.bm) && json.bm !== 0, 'a blend mode'],
      [json.ddd === 1, 'a 3D layer'],
      [json.ao === 1, 'auto-orientation'],
      [json.tm !== undefined, 'a time remap'],
      [json.sr !== undefined && json.sr !== 1, 'a time stretch'],
      [json.st !== undefined && json.st !== 0, 'a start time'],
    ];
    for (const [isUsed, what] of unknowns) if (isUsed) report(where, what);
    return [
      {
        name: typeof json.nm === 'string' ? json.nm : '',
        inPoint: isNumber(json.ip) ? json.ip : animation.inPoint,
        outPoint: isNumber(json.op) ? json.op : animation.outPoint,
        transform: transformOf(isJson(json.ks) ? json.ks : {}, where),
        items: itemsOf(json.shapes, where),
      },
    ];
  };

  // Data that is no object becomes an empty one, which fails the stage check below and ends as an
  // empty animation with one problem.
  const json = isJson(data) ? data : {};
  const [width, height, frameRate, inPoint, outPoint] = [json.w, json.h, json.fr, json.ip, json.op];
  // The end must lie after the start: `ip` 10 with `op` 10 has no frame to show.
  const isStage = isNumber(width) && width > 0 && isNumber(height) && height > 0 && isNumber(frameRate) && frameRate > 0 && isNumber(inPoint) && isNumber(outPoint) && outPoint > inPoint;
  if (!isStage || !Array.isArray(json.layers)) report('the animation', 'no size, frame rate, frames or layers');
  const stage = isStage ? { width, height, frameRate, inPoint, outPoint } : { width: 0, height: 0, frameRate: 30, inPoint: 0, outPoint: 0 };
  // Layers are read only on a sound stage, because `layerOf` borrows its in and out points for
  // layers that lack their own. They stay in file order; the scene reverses them.
  const layers = isStage && Array.isArray(json.layers) ? json.layers.flatMap((layer: unknown, index) => layerOf(layer, index, stage)) : [];
  return { animation: { name: typeof json.nm === 'string' ? json.nm : '', ...stage, layers }, problems };
};
