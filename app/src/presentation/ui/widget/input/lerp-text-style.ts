/*
 * Computes the style between two text styles; at or beyond either end it returns the given object
 * itself.
 */
import type { TextStyle } from 'react-native';
import { lerpColour } from './colour-math';

/**
 * A size missing on one side cannot blend and switches instead: 16 against undefined stays 16 at t
 * = 0.4 and is undefined from 0.5.
 */
const mix = (a: number | undefined, b: number | undefined, t: number): number | undefined =>
  a === undefined || b === undefined ? (t < 0.5 ? a : b) : a + (b - a) * t;

/** Colour and sizes blend; every other attribute switches half-way. */
export const lerpTextStyle = (a: TextStyle, b: TextStyle, t: number): TextStyle => {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const base = t < 0.5 ? a : b;
  const colour = typeof a.color === 'string' && typeof b.color === 'string' ? lerpColour(a.color, b.color, t) : base.color;
  return {
    ...base,
    color: colour,
    fontSize: mix(a.fontSize, b.fontSize, t),
    lineHeight: mix(a.lineHeight, b.lineHeight, t),
    letterSpacing: mix(a.letterSpacing, b.letterSpacing, t),
  };
};
