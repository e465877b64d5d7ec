import { JsonNumber, type JsonValue } from '@quorva/remote/src/json';

// The notification answers come from several server versions: a value of an unexpected
// type is dropped instead of failing the inbox.

/** A number cut toward zero to a whole one: 200.9 is 200, -3.7 is -3. */
export const lenientInt = (value: JsonValue | undefined): number | undefined =>
  value instanceof JsonNumber ? Math.trunc(value.value) : undefined;

export const lenientText = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const lenientBool = (value: JsonValue | undefined): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
