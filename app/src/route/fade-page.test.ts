/*
 * Checks that the opacity holds at 0 while the easing curve is negative, then climbs and ends at 1
 * within rounding.
 */
import { fadeOpacity } from './fade-page';

describe('fadeOpacity', () => {
  it('stays fully transparent while the curve dips below zero, then rises to opaque', () => {
    expect(fadeOpacity(0)).toBe(0);
    expect(fadeOpacity(0.3)).toBe(0);
    expect(fadeOpacity(0.58)).toBe(0);
    expect(fadeOpacity(0.62)).toBeGreaterThan(0);
    expect(fadeOpacity(0.9)).toBeGreaterThan(fadeOpacity(0.7));
    expect(fadeOpacity(1)).toBeCloseTo(1, 5);
  });
});
