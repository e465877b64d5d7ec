import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { Colour } from '../../../theme';
import { lerpColour } from './colour-math';

/** A rounded box round the whole field; a floating label opens a gap in its top edge, `gapPadding` wider on each side. */
export const OutlineInputBorder = valueRecord('OutlineInputBorder', {
  colour: field<Colour>(),
  width: field<number>().withDefault(1),
  borderRadius: field<number>().withDefault(4),
  gapPadding: field<number>().withDefault(4),
});
export type OutlineInputBorder = RecordType<typeof OutlineInputBorder>;

/** A line under the field, its top corners rounded; the decorator's fallback when a state has no border of its own. */
export const UnderlineInputBorder = valueRecord('UnderlineInputBorder', {
  colour: field<Colour>(),
  width: field<number>().withDefault(1),
  topRadius: field<number>().withDefault(4),
});
export type UnderlineInputBorder = RecordType<typeof UnderlineInputBorder>;

export type InputBorder = OutlineInputBorder | UnderlineInputBorder;

/** The form fields' box: corner radius 8, line width 1. */
export const fieldOutline = (colour: Colour): OutlineInputBorder => OutlineInputBorder({ colour, width: 1, borderRadius: 8 });

const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

/** Borders of one kind blend line by line; borders of two kinds switch half-way. */
export const lerpBorder = (a: InputBorder, b: InputBorder, t: number): InputBorder => {
  if (t <= 0) return a;
  if (t >= 1) return b;
  if (OutlineInputBorder.is(a) && OutlineInputBorder.is(b)) {
    return OutlineInputBorder({
      colour: lerpColour(a.colour, b.colour, t),
      width: mix(a.width, b.width, t),
      borderRadius: mix(a.borderRadius, b.borderRadius, t),
      gapPadding: mix(a.gapPadding, b.gapPadding, t),
    });
  }
  if (UnderlineInputBorder.is(a) && UnderlineInputBorder.is(b)) {
    return UnderlineInputBorder({
      colour: lerpColour(a.colour, b.colour, t),
      width: mix(a.width, b.width, t),
      topRadius: mix(a.topRadius, b.topRadius, t),
    });
  }
  return t < 0.5 ? a : b;
};
