import { JsonNumber } from './json-number';

/**
 * A parsed JSON value. Objects are `Map`s, so keys keep the answer's order even when they
 * look like integers (a plain object would move "2" before "10" before "b"); numbers keep
 * their text.
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

export const isJsonObject = (value: unknown): value is JsonObject => value instanceof Map;

/** What a value is, in the words of a type error; never the value itself, which may be private. */
export const jsonKind = (value: unknown): string => {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'string') return 'text';
  if (value instanceof JsonNumber) return value.isInteger ? 'an integer' : 'a number with a fraction';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  return typeof value;
};
