import { JsonNumber } from '@quorva/remote/src/json/json-number';
import { type JsonValue } from '@quorva/remote/src/json/json-value';
import { key } from '@quorva/remote/src/json/json-record';

// The notification answers come from several server versions: a value of an unexpected
// type is dropped instead of failing the inbox.

/**
 * A number cut toward zero to a whole one: 200.9 is 200, -3.7 is -3. One that a JavaScript
 * number cannot hold exactly (1e400, 2^53 + 1) is dropped like a value of another type: kept,
 * it would be written back as another number, or not at all.
 */
export const lenientInt = (value: JsonValue | undefined): number | undefined => {
  if (!(value instanceof JsonNumber)) return undefined;
  const whole = Math.trunc(value.value);
  return Number.isSafeInteger(whole) ? whole : undefined;
};

export const lenientText = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const lenientBool = (value: JsonValue | undefined): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** Members read leniently, each written back as what it holds. */
export const lenientKey = {
  text: (name: string) => key.read(name, lenientText, (value) => value),
  int: (name: string) => key.read(name, lenientInt, JsonNumber.int),
  bool: (name: string) => key.read(name, lenientBool, (value) => value),
};
