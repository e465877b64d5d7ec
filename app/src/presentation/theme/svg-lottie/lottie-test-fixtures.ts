// Small animations for the player's tests, in the file format.

/** An animation of 60 frames at 30 a second on a 100 by 100 stage, with the given layers. */
export const animationOf = (...layers: object[]): Record<string, unknown> => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: 'test',
  layers: layers.map((layer, at) => ({ ty: 4, nm: `layer ${at + 1}`, ip: 0, op: 60, st: 0, sr: 1, ks: {}, shapes: [], ...layer })),
});

export const still = (k: unknown) => ({ a: 0, k });

/** Keyframes easing in and out as the bundled animations do (0.6, 0 to 0.4, 1). */
export const eased = (...keys: [number, number[]][]) => ({
  a: 1,
  k: keys.map(([t, s], at) => (at === keys.length - 1 ? { t, s } : { t, s, o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } })),
});

export const group = (...items: object[]) => ({ ty: 'gr', it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }] });
export const ellipse = (size: number, at: number[] = [0, 0]) => ({ ty: 'el', d: 1, p: still(at), s: still([size, size]) });
export const rect = (size: number[], roundness = 0) => ({ ty: 'rc', d: 1, p: still([0, 0]), s: still(size), r: still(roundness) });
export const stroke = (width = 4) => ({ ty: 'st', c: still([1, 0, 0, 1]), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4 });
export const fill = (red = 0) => ({ ty: 'fl', c: still([red, 0, 1, 1]), o: still(100), r: 1 });
export const line = (...points: number[][]) => ({ ty: 'sh', ks: still({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }) });
