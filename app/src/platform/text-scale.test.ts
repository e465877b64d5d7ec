/*
 * Pins `appTextScale` to exact results around its thresholds, for the user's own scale and for the
 * platform's.
 */
import { appTextScale } from './text-scale';

describe('appTextScale', () => {
  it.each([
    { chosen: 1.0, height: 700, scale: 1.1 },
    { chosen: 1.0, height: 550, scale: 0.95 },
    { chosen: 1.2, height: 700, scale: 1.16 },
    { chosen: 1.2, height: 550, scale: 1.01 },
    { chosen: 1.15, height: 700, scale: 1.16 },
    { chosen: 0.8, height: 700, scale: 0.95 },
    { chosen: 0.8, height: 550, scale: 0.8 },
    { chosen: 0.85, height: 700, scale: 0.95 },
    { chosen: 1.05, height: 700, scale: 1.05 },
    { chosen: 1.05, height: 600, scale: 1.05 },
  ])('the user scale $chosen on a $height-high screen gives $scale', ({ chosen, height, scale }) => {
    // `toBe` allows no float residue: 1.2 on a 550-high screen becomes 1.16, then 1.01 after
    // rounding.
    expect(appTextScale({ isSystemText: false, platformScale: 1.3, fontScale: chosen, screenHeight: height })).toBe(scale);
  });

  it('follows the platform when the system text is on, whatever the stored scale', () => {
    // The stored 0.8 would give 0.95, so 1.16 can only come from the platform's 1.3.
    expect(appTextScale({ isSystemText: true, platformScale: 1.3, fontScale: 0.8, screenHeight: 800 })).toBe(1.16);
  });
});
