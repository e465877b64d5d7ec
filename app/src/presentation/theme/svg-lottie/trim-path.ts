import type { PathPoints, Point } from './lottie-model';

/** What a trim keeps of each path: all of it, nothing, or from `start` to `end` as shares of its length. */
export type TrimWindow = 'whole' | 'none' | { readonly start: number; readonly end: number };

/**
 * The window of start and end (percent) moved on by the offset (degrees, 360 the whole length).
 * The end may pass 1: the kept part then runs on from the path's start.
 */
export const trimWindow = (start: number, end: number, offset: number): TrimWindow => {
  let shift = (offset % 360) / 360;
  if (shift < 0) shift += 1;
  const clamped = (percent: number): number => Math.min(1, Math.max(0, percent / 100)) + shift;
  // Four decimals, as lottie-web rounds them: a window of 0 to 99.99999 % draws whole.
  const [from, to] = [clamped(start), clamped(end)].map((share) => Math.round(share * 10000) / 10000).sort((a, b) => a - b);
  if (from === to) return 'none';
  if (from === 0 && to === 1) return 'whole';
  return { start: from, end: to };
};

// Each segment's length is measured along this many points of it.
const samples = 150;

type Segment = { readonly from: Point; readonly out: Point; readonly in: Point; readonly to: Point };
type MeasuredSegment = Segment & { readonly length: number; readonly lengths: readonly number[] };

const pointAt = ({ from, out, in: inHandle, to }: Segment, t: number, axis: 0 | 1): number => {
  const u = 1 - t;
  return u * u * u * from[axis] + 3 * u * u * t * out[axis] + 3 * u * t * t * inHandle[axis] + t * t * t * to[axis];
};

const measured = (segment: Segment): MeasuredSegment => {
  const lengths = [0];
  let [length, x, y] = [0, segment.from[0], segment.from[1]];
  for (let at = 1; at < samples; at += 1) {
    const t = at / (samples - 1);
    const [nextX, nextY] = [pointAt(segment, t, 0), pointAt(segment, t, 1)];
    length += Math.hypot(nextX - x, nextY - y);
    [x, y] = [nextX, nextY];
    lengths.push(length);
  }
  return { ...segment, length, lengths };
};

const segmentsOf = ({ isClosed, vertices, inHandles, outHandles }: PathPoints): MeasuredSegment[] => {
  // A closed path's closing segment comes last, as the path draws it.
  const ends = [...vertices.keys()].slice(1).concat(isClosed ? [0] : []);
  return ends.map((end) => {
    const start = end === 0 ? vertices.length - 1 : end - 1;
    return measured({ from: vertices[start], out: outHandles[start], in: inHandles[end], to: vertices[end] });
  });
};

/** The curve's parameter where `share` of its length has been drawn. */
const parameterAt = ({ lengths, length }: MeasuredSegment, share: number): number => {
  // A cut inside the segment's first sample falls on its start, as lottie-web cuts it: a trim's
  // end that has only just left a vertex draws a dot there.
  if (share * (samples - 1) < 1) return 0;
  if (share >= 1) return 1;
  const target = share * length;
  let at = 0;
  while (at < lengths.length - 2 && lengths[at + 1] <= target) at += 1;
  const span = lengths[at + 1] - lengths[at];
  return (at + (span > 0 ? (target - lengths[at]) / span : 0)) / (samples - 1);
};

/** The part of the segment from parameter t0 to t1, as points of a cubic curve. */
const part = (segment: Segment, t0: number, t1: number): Segment => {
  // A point of the curve's blossom: the curve at (a, b, c) all equal is the curve at that parameter.
  const blossom = (a: number, b: number, c: number): Point => {
    const [p0, p1, p2, p3] = [segment.from, segment.out, segment.in, segment.to];
    const [w0, w1, w2, w3] = [
      (1 - a) * (1 - b) * (1 - c),
      a * (1 - b) * (1 - c) + (1 - a) * b * (1 - c) + (1 - a) * (1 - b) * c,
      a * b * (1 - c) + a * (1 - b) * c + (1 - a) * b * c,
      a * b * c,
    ];
    return [w0 * p0[0] + w1 * p1[0] + w2 * p2[0] + w3 * p3[0], w0 * p0[1] + w1 * p1[1] + w2 * p2[1] + w3 * p3[1]];
  };
  return { from: blossom(t0, t0, t0), out: blossom(t0, t0, t1), in: blossom(t0, t1, t1), to: blossom(t1, t1, t1) };
};

/** Segments joined end to end into an open path. */
const joined = (segments: readonly Segment[]): PathPoints => {
  const vertices: Point[] = [segments[0].from];
  const inHandles: Point[] = [segments[0].from];
  const outHandles: Point[] = [];
  for (const segment of segments) {
    outHandles.push(segment.out);
    vertices.push(segment.to);
    inHandles.push(segment.in);
  }
  outHandles.push(vertices[vertices.length - 1]);
  return { isClosed: false, vertices, inHandles, outHandles };
};

/** The segments between the lengths `from` and `to` (from < to), cut where they fall inside one. */
const between = (segments: readonly MeasuredSegment[], from: number, to: number): { segments: Segment[]; isWhole: boolean } => {
  const taken: Segment[] = [];
  let [drawn, isWhole] = [0, true];
  for (const segment of segments) {
    const [start, end] = [drawn, drawn + segment.length];
    drawn = end;
    if (end < from) {
      isWhole = false;
      continue;
    }
    if (start > to) {
      isWhole = false;
      break;
    }
    if (from <= start && to >= end) {
      taken.push(segment);
      continue;
    }
    isWhole = false;
    const [t0, t1] = [parameterAt(segment, (from - start) / segment.length), parameterAt(segment, (to - start) / segment.length)];
    taken.push(part(segment, t0, t1));
  }
  return { segments: taken, isWhole };
};

/** What the window keeps of the path: none, one or two paths. */
export const trimPath = (path: PathPoints, window: TrimWindow): PathPoints[] => {
  if (window === 'whole') return [path];
  if (window === 'none' || path.vertices.length === 0) return [];
  const segments = segmentsOf(path);
  const total = segments.reduce((sum, segment) => sum + segment.length, 0);
  const { start, end } = window;
  const pieces: readonly (readonly [number, number])[] =
    end <= 1 ? [[start, end]] : start >= 1 ? [[start - 1, end - 1]] : [[start, 1], [0, end - 1]];
  const cuts = pieces.map(([from, to]) => between(segments, from * total, to * total));
  // A closed path's part that runs over its start stays one line: its two cuts meet there.
  if (cuts.length === 2 && path.isClosed) {
    const around = [...cuts[0].segments, ...cuts[1].segments];
    return around.length > 0 ? [joined(around)] : [];
  }
  return cuts.filter((cut) => cut.segments.length > 0).map((cut) => (cut.isWhole ? path : joined(cut.segments)));
};
