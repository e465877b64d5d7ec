/*
 * Fixes the byte that stands for each appearance mode, in both directions, and the errors for
 * bytes that match none.
 */
import { enumText } from '@quorva/shared';
import { AppearanceMode } from './appearance-mode';
import { AppearanceModeAdapter } from './appearance-mode-adapter';

describe('AppearanceModeAdapter', () => {
  const adapter = new AppearanceModeAdapter();

  it.each([
    { mode: AppearanceMode.light, byte: 0 },
    { mode: AppearanceMode.dark, byte: 1 },
    { mode: AppearanceMode.system, byte: 2 },
    { mode: AppearanceMode.contrast, byte: 3 },
  ])('stores $mode as the one byte $byte and reads it back', ({ mode, byte }) => {
    expect(adapter.write(mode)).toEqual([byte]);
    expect(adapter.read([byte])).toBe(mode);
  });

  // Position 4 is one past contrast. The pair [1, 1] must fail on its length, although 1 alone
  // would be dark.
  it.each([
    { name: 'a byte past the last mode', bytes: [4] },
    { name: 'no byte', bytes: [] },
    { name: 'two bytes', bytes: [1, 1] },
  ])('fails with a type error on $name', ({ bytes }) => {
    expect(() => adapter.read(bytes)).toThrow(TypeError);
  });

  it('writes its text form as the enumeration name and the member', () => {
    expect(enumText(AppearanceMode, AppearanceMode.contrast)).toBe('AppearanceMode.contrast');
  });
});
