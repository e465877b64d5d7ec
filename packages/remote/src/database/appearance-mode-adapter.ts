/*
 * Converts between an appearance mode and its position in the enumeration, and throws a TypeError
 * in either direction when there is no match.
 */
import { enumValues } from '@quorva/shared/src/utils/enumeration';
import { AppearanceMode } from './appearance-mode';
import type { TypeAdapter } from './type-adapter';

/** Stores an appearance mode as one byte: its position, light 0 to contrast 3. */
export class AppearanceModeAdapter implements TypeAdapter<AppearanceMode> {
  readonly typeId = 0;
  readonly typeName = 'AppearanceMode';

  write(value: AppearanceMode): readonly number[] {
    const position = enumValues(AppearanceMode).indexOf(value);
    if (position < 0) throw new TypeError(`${String(value)} is no AppearanceMode`);
    return [position];
  }

  read(bytes: readonly number[]): AppearanceMode {
    // The length is checked first, so [1, 1] is not taken for dark; a position such as 4 indexes
    // past the end and gives undefined.
    const mode = bytes.length === 1 ? enumValues(AppearanceMode)[bytes[0]] : undefined;
    if (mode === undefined) throw new TypeError(`[${bytes.join(', ')}] holds no AppearanceMode`);
    return mode;
  }
}
