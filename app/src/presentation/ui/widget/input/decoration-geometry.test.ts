/*
 * Pins the geometry of a field's floating label with hand-worked numbers: the gap in the outline,
 * the label's place, its shake, its widest layout and the default padding. The functions are pure,
 * so no component is rendered. Three groups keep one sample field and vary the progress or the
 * border kind around it, so changing a sample value shifts the expected numbers of its whole
 * group.
 */
import {
  defaultContentPadding,
  labelMaxWidth,
  labelPlacement,
  labelShakeOffset,
  outlineGapOf,
} from './decoration-geometry';
import { allSides } from './quorva-input-decoration';

describe('outlineGapOf', () => {
  // The phone field: gap start at the left inset 16, border gap padding 4.
  const labelWidth = 120;
  // Passing undefined here would bring back the default 16, so the case without a label calls
  // `outlineGapOf` directly.
  const gap = (progress: number, start: number | undefined = 16) =>
    outlineGapOf({ start, extent: 0.75 * labelWidth, progress, gapPadding: 4 });

  it('opens from 12 to 20 + 0.75 × label width once the label floats', () => {
    const open = gap(1);
    expect(open?.start).toBe(12);
    // The length is 90 + 2 × 4 = 98, so the gap ends at 110, which is 4 beyond the scaled label's
    // end at 106.
    expect((open?.start ?? 0) + (open?.length ?? 0)).toBe(20 + 0.75 * labelWidth);
  });

  it('grows with the float progress', () => {
    expect(gap(0.5)?.length).toBe(0.5 * (0.75 * labelWidth + 8));
  });

  it.each([
    { name: 'a label resting inside', start: 16, extent: 90, progress: 0 },
    { name: 'no label', start: undefined, extent: 0, progress: 1 },
    { name: 'a label of no width', start: 16, extent: 0, progress: 1 },
  ])('leaves the outline whole for $name', ({ start, extent, progress }) => {
    expect(outlineGapOf({ start, extent, progress, gapPadding: 4 })).toBeUndefined();
  });

  it('never starts left of the box', () => {
    // 2 - 4 would be -2. The clamp moves only the start; the length stays 38.
    expect(outlineGapOf({ start: 2, extent: 30, progress: 1, gapPadding: 4 })?.start).toBe(0);
  });
});

describe('labelPlacement', () => {
  const phone = { inlineX: 58, inlineY: 17.6, height: 16, isOutline: true, borderWidth: 1, padding: allSides(16) };

  it('rests at its inline place at progress 0', () => {
    expect(labelPlacement({ ...phone, progress: 0 })).toEqual({ x: 58, y: 17.6, scale: 1 });
  });

  it('floats at 0.75 of its size, centred on the top border line, at the left inset', () => {
    // The top lands at -6 + 0.5 = -5.5, which puts the middle of the 12 high scaled label at 0.5,
    // half the border's width.
    expect(labelPlacement({ ...phone, progress: 1 })).toEqual({ x: 16, y: -(16 * 0.75) / 2 + 0.5, scale: 0.75 });
  });

  it('keeps its inline x until it rises above the box, then jumps to the left inset', () => {
    // y = 17.6 + (-5.5 - 17.6) × t crosses 0 at t ≈ 0.762.
    expect(labelPlacement({ ...phone, progress: 0.75 }).x).toBe(58);
    expect(labelPlacement({ ...phone, progress: 0.77 }).x).toBe(16);
  });

  it('floats to the top padding with a border other than an outline', () => {
    // Here y runs from 17.6 to 16 and stays above 0, so x would keep its inline 58 even when
    // floating.
    expect(labelPlacement({ ...phone, isOutline: false, progress: 1 }).y).toBe(16);
  });
});

describe('labelShakeOffset', () => {
  it.each([
    { t: 0, offset: 0 },
    { t: 0.25, offset: -1 },
    { t: 0.5, offset: 0 },
    { t: 0.7, offset: 0.8 },
    { t: 0.75, offset: 4 },
    { t: 1, offset: 0 },
  ])('is $offset at $t', ({ t, offset }) => {
    // The tolerance also accepts the -0 that -4 × 0 gives, which `toBe(0)` would refuse. Just
    // under 0.75 the offset nears 1, then it jumps to 4.
    expect(labelShakeOffset(t)).toBeCloseTo(offset);
  });
});

describe('labelMaxWidth', () => {
  const box = { width: 300, padding: allSides(16), prefixIconWidth: 40, suffixIconWidth: 48, isOutline: true };

  it('is the room between the pieces while the label rests', () => {
    expect(labelMaxWidth({ ...box, progress: 0 })).toBe(300 - (16 + 40 + 48 + 16));
  });

  it('takes the suffix icon room and 4/3 of it once floating on an outline', () => {
    // 228 × 4/3 = 304 is wider than the box, but drawn at 0.75 of its size the label takes 228
    // again.
    expect(labelMaxWidth({ ...box, progress: 1 })).toBeCloseTo(((300 - (16 + 40 + 16)) * 4) / 3);
  });

  it('keeps the suffix icon room with any other border', () => {
    expect(labelMaxWidth({ ...box, isOutline: false, progress: 1 })).toBeCloseTo(((300 - (16 + 40 + 48 + 16)) * 4) / 3);
  });
});

describe('defaultContentPadding', () => {
  it.each([
    { name: 'outline, dense', box: { isOutline: true, isDense: true, isFilled: false, isCollapsed: false }, padding: { left: 12, top: 20, right: 12, bottom: 12 } },
    { name: 'outline', box: { isOutline: true, isDense: false, isFilled: false, isCollapsed: false }, padding: { left: 12, top: 24, right: 12, bottom: 16 } },
    { name: 'underline, filled', box: { isOutline: false, isDense: false, isFilled: true, isCollapsed: false }, padding: allSides(12) },
    { name: 'underline, dense', box: { isOutline: false, isDense: true, isFilled: false, isCollapsed: false }, padding: { left: 0, top: 8, right: 0, bottom: 8 } },
    { name: 'collapsed', box: { isOutline: true, isDense: false, isFilled: false, isCollapsed: true }, padding: allSides(0) },
  ])('$name', ({ box, padding }) => {
    // The collapsed case has its outline on, because collapsing must win over the border kind.
    expect(defaultContentPadding(box)).toEqual(padding);
  });
});
