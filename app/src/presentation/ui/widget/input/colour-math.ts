/*
 * Parses hex colours into channels of 0 to 255, does the arithmetic on plain numbers and writes
 * the result back as upper-case hex. Reading throws on any other form, while writing clamps and
 * rounds, so the mixing functions can pass fractions. Where a mix would change nothing they hand
 * an input back as it was spelled.
 */
import type { Colour } from '../../../theme';

type Channels = { readonly r: number; readonly g: number; readonly b: number; readonly a: number };

const hexForm = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

const channelsOf = (colour: Colour): Channels => {
  const match = hexForm.exec(colour);
  if (match === null) throw new TypeError(`"${colour}" is no #RRGGBB or #RRGGBBAA colour`);
  const rgb = parseInt(match[1], 16);
  return { r: (rgb >> 16) & 0xff, g: (rgb >> 8) & 0xff, b: rgb & 0xff, a: match[2] === undefined ? 255 : parseInt(match[2], 16) };
};

const hex2 = (value: number): string => Math.round(Math.min(255, Math.max(0, value))).toString(16).padStart(2, '0').toUpperCase();

// Opaque colours keep the short form, so they compare equal to the colour table's values.
const colourOf = ({ r, g, b, a }: Channels): Colour => {
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // Alpha is rounded before the test, so 254.6 already counts as opaque.
  return Math.round(a) >= 255 ? rgb : `${rgb}${hex2(a)}`;
};

export const transparent: Colour = '#00000000';

export const isTransparent = (colour: Colour): boolean => channelsOf(colour).a === 0;

/** The same colour with its alpha replaced. */
export const withOpacity = (colour: Colour, opacity: number): Colour => colourOf({ ...channelsOf(colour), a: opacity * 255 });

/** Each channel, alpha included, moved from `a` to `b` by `t`. */
export const lerpColour = (a: Colour, b: Colour, t: number): Colour => {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const from = channelsOf(a);
  const to = channelsOf(b);
  // Channels are mixed without weighting by alpha: '#00000000' to '#FFFFFF' at 0.5 gives
  // '#80808080', a half-clear grey.
  const mix = (x: number, y: number) => x + (y - x) * t;
  return colourOf({ r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) });
};

/** `foreground` painted over `background`. */
export const alphaBlend = (foreground: Colour, background: Colour): Colour => {
  const top = channelsOf(foreground);
  if (top.a === 0) return background;
  if (top.a === 255) return foreground;
  const bottom = channelsOf(background);
  const alpha = top.a / 255;
  // The background counts only for what the foreground leaves clear: '#00000080' over '#FFFFFF'
  // weighs 128/255 against 127/255, which adds up to opaque and gives '#7F7F7F'.
  const beneath = (bottom.a / 255) * (1 - alpha);
  const outAlpha = alpha + beneath;
  if (outAlpha === 0) return transparent;
  const mix = (x: number, y: number) => (x * alpha + y * beneath) / outAlpha;
  return colourOf({ r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: outAlpha * 255 });
};
