// Writes the app's Lottie animations (app/assets/lottie) from the small drawings below, so each
// file stays a few kilobytes and can be changed here rather than in a design tool.
// Run: npx tsx scripts/make-animations.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * An x and y pair. Its first element is a number, which is how `isKeys` tells a plain pair from a
 * list of keyframes.
 */
type Vec = readonly [number, number];
/**
 * The time is a frame number, not seconds: at 30 frames a second, a key at 60 sits two seconds in.
 */
type Key<T> = readonly [frame: number, value: T];
/** A value that stays, or keyframes that ease from one to the next. */
type Value<T> = T | readonly Key<T>[];

/**
 * The drawings below write most of their keyframes as plain frame numbers made for this rate.
 * `lottie` works out the length from it, so with another rate a two second drawing would no longer
 * end on its key at 60, and a loop would cut off or pause.
 */
const fps = 30;
/**
 * Six hex digits without a leading "#", because `rgba` reads the channels at positions 0, 2 and 4.
 */
const palette = {
  brand: 'E7131A',
  accent: 'E8962A',
  slate: '7881A0',
  mist: 'A3ADCD',
  success: '2E9B5A',
  paper: 'FFFFFF',
} as const;
type Colour = keyof typeof palette;

const rgba = (colour: Colour): number[] => {
  const hex = palette[colour];
  // Lottie takes colour channels from 0 to 1 with the alpha last. For `accent`, E8, 96 and 2A are
  // 232, 150 and 42, which gives [0.91, 0.588, 0.165, 1]; three decimals keep the files short.
  return [0, 2, 4].map((at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000).concat(1);
};

/**
 * Looks at the first element only. [60, 54] starts with a number, so it is a plain value; [[0,
 * 100], [20, 25]] starts with a pair led by a number, so it is keyframes. A fixed list of pairs
 * would be taken for keyframes too, which is why path points never go through `property`. An empty
 * list does not count as keyframes, so a keyframe list needs at least one entry.
 */
const isKeys = <T>(value: Value<T>): value is readonly Key<T>[] =>
  Array.isArray(value) && value.length > 0 && Array.isArray(value[0]) && value[0].length === 2 && typeof value[0][0] === 'number' && (Array.isArray(value[0][1]) || typeof value[0][1] === 'number');

/**
 * A keyframe's `s` is a list even for a single number, so 100 becomes [100]; a list is copied.
 */
const asArray = (value: number | readonly number[]): number[] => (typeof value === 'number' ? [value] : [...value]);

// Ease in and out between keyframes; `linear` for spinners.
const property = (value: Value<number | readonly number[]>, linear = false): object => {
  if (!isKeys(value)) return { a: 0, k: value };
  // The handles of the easing curve, x being time and y progress. Eased, the curve leaves flat at
  // (0.6, 0) and arrives flat at (0.4, 1), so movement is slow at both ends. Linear handles lie on
  // the diagonal, so a turn that repeats shows no slowing where it starts again.
  const ease = linear ? { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } } : { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  // The handles describe the way to the next keyframe, so the last one carries none.
  return {
    a: 1,
    k: value.map(([t, v], index) => (index === value.length - 1 ? { t, s: asArray(v) } : { t, s: asArray(v), ...ease })),
  };
};

/**
 * Order matters in a layer's list: a stroke, fill or trim acts on the shapes listed before it, so
 * shapes come first, then the trim, then the paint.
 */
type Item =
  | { kind: 'path'; points: readonly Vec[]; closed?: boolean }
  | { kind: 'ellipse'; at: Vec; size: Vec }
  | { kind: 'rect'; at: Vec; size: Vec; radius?: number }
  | { kind: 'stroke'; colour: Colour; width: number }
  | { kind: 'fill'; colour: Colour }
  | { kind: 'trim'; start?: Value<number>; end: Value<number>; offset?: number };

const item = (it: Item): object => {
  switch (it.kind) {
    case 'path':
      // `i` and `o` are the curve handles of each point, relative to that point: zeros make
      // straight sides. Both lists must be as long as `v`.
      return {
        ty: 'sh',
        ks: { a: 0, k: { c: it.closed ?? false, v: it.points, i: it.points.map(() => [0, 0]), o: it.points.map(() => [0, 0]) } },
      };
    case 'ellipse':
      // `p` is the centre and `s` the full width and height, not the radii.
      return { ty: 'el', d: 1, p: property(it.at), s: property(it.size) };
    case 'rect':
      return { ty: 'rc', d: 1, p: property(it.at), s: property(it.size), r: property(it.radius ?? 0) };
    case 'stroke':
      // The 2s ask for round caps and round joins. The caps are what turn the one unit line under
      // the warning sign in `lt_server_error` into a visible dot.
      return { ty: 'st', c: property(rgba(it.colour)), o: property(100), w: property(it.width), lc: 2, lj: 2, ml: 4 };
    case 'fill':
      return { ty: 'fl', c: property(rgba(it.colour)), o: property(100), r: 1 };
    case 'trim':
      // Start and end are percentages of the path's length, but the offset is in degrees. `m: 1`
      // trims several shapes together rather than one after another, so the lines of `lt_no_bills`
      // fill in at the same time.
      return { ty: 'tm', s: property(it.start ?? 0), e: property(it.end), o: property(it.offset ?? 0), m: 1 };
  }
};

/**
 * Items are drawn around the layer's own origin, [0, 0], and scale and rotation work about that
 * same point, since `layer` leaves the anchor at zero.
 */
type Layer = {
  readonly name: string;
  readonly items: readonly Item[];
  /** Where the layer's own origin sits on the canvas. */
  readonly at: Value<Vec>;
  /**
   * In percent, one number for both axes; 100 when left out.
   */
  readonly scale?: Value<number>;
  /**
   * In degrees; eased between keyframes unless `spins` is set.
   */
  readonly rotation?: Value<number>;
  /**
   * In percent from 0 to 100; 100 when left out, also when `arc` passes it on as undefined.
   */
  readonly opacity?: Value<number>;
  /** Spins at an even pace (rotation keyframes are linear). */
  readonly spins?: boolean;
};

/**
 * Lottie wants a scale per axis, so 60 becomes [60, 60, 100], and a keyframe [14, 104] becomes
 * [14, [104, 104, 100]]. The casts hold because what `isKeys` turns down is a number, as long as
 * no empty list is given.
 */
const scaleOf = (scale: Value<number>): Value<readonly number[]> =>
  isKeys(scale) ? scale.map(([t, v]) => [t, [v, v, 100]] as const) : [scale as number, scale as number, 100];

/**
 * Each layer lasts from frame 0 to the animation's end, so a drawing hides a layer through
 * opacity, scale or trim, not by its time. `ind` counts from 1. Positions gain a third coordinate
 * of 0, and `spins` changes the easing of the rotation alone. The group ends with a transform that
 * changes nothing, as the format expects one there.
 */
const layer = (spec: Layer, index: number, frames: number): object => ({
  ddd: 0,
  ind: index + 1,
  ty: 4,
  nm: spec.name,
  sr: 1,
  ao: 0,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
  ks: {
    o: property(spec.opacity ?? 100),
    r: property(spec.rotation ?? 0, spec.spins === true),
    p: property(isKeys(spec.at) ? spec.at.map(([t, [x, y]]) => [t, [x, y, 0]] as const) : [spec.at[0], spec.at[1], 0]),
    a: property([0, 0, 0]),
    s: property(scaleOf(spec.scale ?? 100)),
  },
  shapes: [
    {
      ty: 'gr',
      nm: spec.name,
      it: [
        ...spec.items.map(item),
        { ty: 'tr', p: property([0, 0]), a: property([0, 0]), s: property([100, 100]), r: property(0), o: property(100) },
      ],
    },
  ],
});

type Animation = { readonly size: Vec; readonly seconds: number; readonly layers: readonly Layer[] };

const lottie = (name: string, { size: [w, h], seconds, layers }: Animation): object => {
  // Rounded so that the end is a whole frame: 1.5 seconds gives 45, and 1.2 seconds gives 36.
  const frames = Math.round(seconds * fps);
  // The first layer listed is drawn on top.
  return { v: '5.7.4', fr: fps, ip: 0, op: frames, w, h, nm: name, ddd: 0, assets: [], layers: layers.map((spec, i) => layer(spec, i, frames)) };
};

// Drawing helpers, in a 120 by 108 box unless said.
const stroke = (colour: Colour, width = 6): Item => ({ kind: 'stroke', colour, width });
const fill = (colour: Colour): Item => ({ kind: 'fill', colour });
/**
 * Centred on the layer's origin. A trim on an ellipse starts at the top and runs clockwise, which
 * `arc` builds on: a span of 90 shows 25 percent, turned back by 45 degrees, so that it sits
 * evenly about the top.
 */
const ring = (diameter: number): Item => ({ kind: 'ellipse', at: [0, 0], size: [diameter, diameter] });
/**
 * An open path through the points in the order given; three points make one bent line, such as a
 * tick.
 */
const line = (...points: Vec[]): Item => ({ kind: 'path', points });
/**
 * Shows nothing until `from` and the whole shape after `to`, since the end values hold outside the
 * keyframes. Place it after the shapes it draws.
 */
const drawn = (from: number, to: number): Item => ({ kind: 'trim', end: [[from, 0], [to, 100]] });
/**
 * Starts and ends on the same value, so a loop joins without a jump when `frames` is the
 * animation's full length: `pulse(36, 40, 100)` gives 40 at 0, 100 at 18 and 40 at 36, for the 1.2
 * seconds of its spinner.
 */
const pulse = (frames: number, low = 92, high = 106): Key<number>[] => [[0, low], [frames / 2, high], [frames, low]];
const centre: Vec = [60, 54];

/** An arc of a circle, `span` degrees wide around the top. */
const arc = (name: string, diameter: number, colour: Colour, at: Vec, span: number, opacity?: Value<number>): Layer => ({
  name,
  at,
  opacity,
  items: [ring(diameter), { kind: 'trim', start: 0, end: (span / 360) * 100, offset: -span / 2 }, stroke(colour, 7)],
});

/**
 * The turn reaches 360 degrees at `seconds * fps`, the frame on which the animation ends, so
 * repeats join up. `extra` comes first in the list and so lies over the arc and its track.
 */
const spinner = (colour: Colour, seconds: number, extra: Layer[] = []): Animation => ({
  size: [120, 108],
  seconds,
  layers: [
    ...extra,
    {
      name: 'arc',
      at: centre,
      spins: true,
      rotation: [[0, 0], [seconds * fps, 360]],
      items: [ring(70), { kind: 'trim', start: 0, end: 28 }, stroke('brand', 8)],
    },
    { name: 'track', at: centre, items: [ring(70), stroke('mist', 8)], opacity: 35 },
  ],
});

/** A round badge that draws its mark after its ring. */
const badge = (colour: Colour, mark: Item[]): Animation => ({
  size: [120, 108],
  seconds: 1.5,
  layers: [
    { name: 'mark', at: centre, items: [...mark, drawn(16, 32), stroke(colour, 8)] },
    { name: 'ring', at: centre, scale: [[0, 60], [14, 104], [20, 100]], items: [ring(80), drawn(0, 18), stroke(colour, 7)] },
  ],
});

/** A phone, optionally with a mark beside it. */
const phone = (marks: Layer[]): Animation => ({
  size: [120, 108],
  seconds: 2,
  layers: [
    ...marks,
    { name: 'speaker', at: [52, 26], items: [line([-6, 0], [6, 0]), stroke('slate', 4)] },
    { name: 'phone', at: [52, 54], items: [{ kind: 'rect', at: [0, 0], size: [44, 76], radius: 9 }, stroke('slate', 6)] },
  ],
});

// Onboarding boards are drawn on a 300 by 300 canvas.
const board = (layers: Layer[]): Animation => ({ size: [300, 300], seconds: 4, layers });

/**
 * Each key is the file's path under the lottie folder without its ending, and a slash in it makes
 * a subfolder. Renaming a key writes a new file and leaves the old one in place, since nothing
 * here deletes files.
 */
const animations: Record<string, Animation> = {
  // The brand's ring draws itself, then its tail; played once before the start goes on.
  splash_logo: {
    size: [360, 640],
    seconds: 2,
    layers: [
      { name: 'tail', at: [180, 320], items: [line([40, 40], [72, 72]), drawn(24, 40), stroke('brand', 20)] },
      {
        name: 'ring',
        at: [180, 320],
        scale: [[0, 80], [30, 104], [42, 100]],
        items: [ring(150), drawn(0, 30), stroke('brand', 20)],
      },
    ],
  },
  lt_loading_new: spinner('brand', 1),
  lt_payment_processing: spinner('brand', 1.2, [
    { name: 'rupee', at: centre, opacity: pulse(36, 40, 100), items: [line([-10, -14], [10, -14]), line([-10, -5], [10, -5]), line([-4, -14], [-4, 4], [8, 16]), stroke('accent', 5)] },
  ]),
  lt_payment_sucessfull: badge('success', [line([-18, 2], [-5, 15], [20, -12])]),
  lt_payment_error: badge('brand', [line([-14, -14], [14, 14]), line([14, -14], [-14, 14])]),
  // A bill whose lines fill in, then a tick: nothing is due.
  lt_no_bills: {
    size: [120, 108],
    seconds: 2,
    layers: [
      { name: 'tick-mark', at: [78, 70], opacity: [[0, 0], [38, 0], [40, 100]], items: [line([-7, 0], [-2, 5], [7, -5]), stroke('paper', 4)] },
      { name: 'tick', at: [78, 70], scale: [[0, 0], [30, 0], [40, 110], [46, 100]], items: [ring(30), fill('success')] },
      { name: 'lines', at: [52, 54], items: [line([-12, -14], [12, -14]), line([-12, -2], [12, -2]), line([-12, 10], [2, 10]), drawn(6, 28), stroke('slate', 5)] },
      { name: 'bill', at: [52, 54], items: [{ kind: 'rect', at: [0, 0], size: [44, 60], radius: 6 }, stroke('slate', 6)] },
    ],
  },
  // The signal's arcs fade one after another under a slash: no connection.
  lt_no_internet: {
    size: [120, 108],
    seconds: 2,
    layers: [
      { name: 'slash', at: centre, items: [line([-30, -30], [30, 30]), stroke('brand', 7)] },
      { name: 'dot', at: [60, 78], items: [ring(8), fill('slate')] },
      arc('near', 28, 'slate', [60, 80], 90, [[0, 100], [20, 25], [40, 100], [60, 100]]),
      arc('middle', 56, 'slate', [60, 80], 90, [[0, 100], [10, 100], [30, 25], [50, 100], [60, 100]]),
      arc('far', 84, 'slate', [60, 80], 90, [[0, 100], [20, 100], [40, 25], [60, 100]]),
    ],
  },
  // A magnifier that searches from side to side.
  lt_not_found: {
    size: [120, 108],
    seconds: 2,
    layers: [
      {
        name: 'glass',
        at: [[0, [48, 50]], [30, [72, 50]], [60, [48, 50]]],
        items: [ring(40), line([14, 14], [28, 28]), stroke('slate', 7)],
      },
    ],
  },
  // The server's cloud with a blinking warning.
  lt_server_error: {
    size: [120, 108],
    seconds: 2,
    layers: [
      { name: 'warning', at: [60, 58], opacity: pulse(60, 30, 100), items: [line([0, -12], [0, 2]), line([0, 10], [0, 11]), stroke('brand', 6)] },
      { name: 'cloud', at: [60, 58], items: [{ kind: 'rect', at: [0, 6], size: [72, 36], radius: 18 }, stroke('slate', 6)] },
      { name: 'cloud-top', at: [52, 44], items: [ring(34), { kind: 'trim', start: 0, end: 55, offset: -100 }, stroke('slate', 6)] },
    ],
  },
  // A clock whose hand runs round: the session's time is up.
  lt_session_expired: {
    size: [120, 108],
    seconds: 2,
    layers: [
      { name: 'hand', at: centre, spins: true, rotation: [[0, 0], [60, 360]], items: [line([0, 0], [0, -24]), stroke('brand', 6)] },
      { name: 'hour', at: centre, items: [line([0, 0], [14, 0]), stroke('slate', 6)] },
      { name: 'face', at: centre, items: [ring(72), stroke('slate', 6)] },
    ],
  },
  lt_mobile_num_loop_opt_1: phone([
    arc('wave-near', 24, 'accent', [80, 50], 80, [[0, 0], [15, 100], [45, 100], [60, 0]]),
    { ...arc('wave-far', 44, 'accent', [80, 50], 80, [[0, 0], [25, 100], [50, 100], [60, 0]]) },
  ].map((wave) => ({ ...wave, rotation: 90 }))),
  lt_mobile_not_registered: phone([
    { name: 'cross', at: [84, 38], scale: [[0, 0], [16, 110], [22, 100]], items: [line([-8, -8], [8, 8]), line([8, -8], [-8, 8]), stroke('brand', 6)] },
  ]),
  // Plans and entertainment: a screen that plays, under a signal.
  'onboarding/page_01': board([
    { name: 'play', at: [150, 165], scale: pulse(120, 90, 110), items: [{ kind: 'path', points: [[-16, -22], [24, 0], [-16, 22]], closed: true }, fill('brand')] },
    { name: 'screen', at: [150, 165], items: [{ kind: 'rect', at: [0, 0], size: [180, 116], radius: 14 }, stroke('slate', 10)] },
    { name: 'stand', at: [150, 240], items: [line([-40, 0], [40, 0]), stroke('slate', 10)] },
    arc('signal', 90, 'accent', [150, 100], 80, pulse(120, 30, 100)),
  ]),
  // Service: a rosette that turns, with a tick.
  'onboarding/page_02': board([
    { name: 'tick', at: [150, 150], items: [line([-30, 0], [-8, 22], [34, -22]), { kind: 'trim', end: [[10, 0], [40, 100], [100, 100], [120, 100]] }, stroke('success', 14)] },
    { name: 'rosette', at: [150, 150], spins: true, rotation: [[0, 0], [120, 45]], items: [{ kind: 'rect', at: [0, 0], size: [130, 130], radius: 22 }, stroke('accent', 10)] },
    { name: 'rosette-turned', at: [150, 150], spins: true, rotation: [[0, 45], [120, 90]], items: [{ kind: 'rect', at: [0, 0], size: [130, 130], radius: 22 }, stroke('brand', 10)] },
  ]),
  // The product range: a router, a screen and a phone that rise in turn.
  'onboarding/page_03': board([
    { name: 'router', at: [[0, [80, 200]], [20, [80, 180]], [40, [80, 200]], [120, [80, 200]]], items: [{ kind: 'rect', at: [0, 0], size: [70, 34], radius: 8 }, stroke('brand', 9), line([-14, -17], [-24, -46]), line([14, -17], [24, -46]), stroke('brand', 9)] },
    { name: 'screen', at: [[0, [170, 170]], [30, [170, 170]], [50, [170, 150]], [70, [170, 170]], [120, [170, 170]]], items: [{ kind: 'rect', at: [0, 0], size: [100, 70], radius: 10 }, stroke('slate', 9)] },
    { name: 'phone', at: [[0, [240, 196]], [60, [240, 196]], [80, [240, 176]], [100, [240, 196]], [120, [240, 196]]], items: [{ kind: 'rect', at: [0, 0], size: [36, 64], radius: 8 }, stroke('accent', 9)] },
  ]),
  // Service at your fingertips: a phone tapped, its ripple spreading.
  'onboarding/page_04': board([
    { name: 'ripple', at: [150, 160], scale: [[0, 20], [60, 160], [120, 160]], opacity: [[0, 100], [60, 0], [120, 0]], items: [ring(40), stroke('brand', 6)] },
    { name: 'tap', at: [150, 160], items: [ring(22), fill('brand')] },
    { name: 'phone', at: [150, 150], items: [{ kind: 'rect', at: [0, 0], size: [120, 210], radius: 20 }, stroke('slate', 10)] },
  ]),
};

if (require.main === module) {
  // Found from the script's own place, so the folder the command is run from makes no difference.
  const folder = resolve(__dirname, '../app/assets/lottie');
  for (const [name, animation] of Object.entries(animations)) {
    const file = join(folder, `${name}.json`);
    // Makes the file's own folder rather than `folder`, because a key such as `onboarding/page_01`
    // lies one level deeper. With `recursive`, a folder that exists is no error.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(lottie(`lottie/${name}.json`, animation))}\n`);
  }
  console.log(`wrote ${Object.keys(animations).length} animations to ${folder}`);
}
