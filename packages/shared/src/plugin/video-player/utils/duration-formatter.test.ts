/*
 * Checks the formatter row by row: part seconds are cut off, a zero hour part is left out, and -5
 * seconds counts back from the hour to 59:55.
 */
import { durationFormatter } from './duration-formatter';

describe('durationFormatter', () => {
  it.each([
    { ms: 0, text: '00:00' },
    { ms: 999, text: '00:00' },
    { ms: 65_000, text: '01:05' },
    { ms: 599_000, text: '09:59' },
    { ms: 3_599_999, text: '59:59' },
    { ms: 3_723_000, text: '01:02:03' },
    { ms: 36_000_000, text: '10:00:00' },
    { ms: -5_000, text: '59:55' },
    { ms: -3_725_000, text: '0-1:57:55' },
  ])('writes $ms ms as $text', ({ ms, text }) => {
    expect(durationFormatter(ms)).toBe(text);
  });
});
