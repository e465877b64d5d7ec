import { JsonNumber } from './json-number';
import { type JsonPath, JsonTypeError } from './json-type-error';
import { type JsonObject, type JsonValue, isJsonObject, jsonKind } from './json-value';

/** Reads one element of a list or map, or one whole value; fails with a `JsonTypeError`. */
export type ItemReader<T> = (value: JsonValue) => T;

/** Reads a record from its JSON map. */
export type RecordReader<T> = (json: JsonObject) => T;

const mismatch = (expected: string, value: JsonValue): never => {
  throw new JsonTypeError('', [], expected, jsonKind(value));
};

/** Runs `read`, moving a type error it raises below `steps` of the record `name`. */
const beneath = <T>(name: string, steps: JsonPath, read: () => T): T => {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) throw error.under(name, steps);
    throw error;
  }
};

const asText: ItemReader<string> = (value) => (typeof value === 'string' ? value : mismatch('text', value));

const asInt: ItemReader<number> = (value) => {
  if (!(value instanceof JsonNumber) || !value.isInteger) return mismatch('an integer', value);
  const number = value.value;
  // Past 2^53 a JavaScript number would silently hold a neighbouring integer instead.
  if (!Number.isSafeInteger(number)) throw new JsonTypeError('', [], 'an integer', 'an integer too large to hold exactly');
  return number;
};

const asNumber: ItemReader<number> = (value) => {
  if (!(value instanceof JsonNumber)) return mismatch('a number', value);
  const number = value.value;
  // 1e400 overflows to Infinity, which no writer, amount text or store can take later.
  if (!Number.isFinite(number)) throw new JsonTypeError('', [], 'a number', 'a number too large to hold');
  return number;
};

const asBool: ItemReader<boolean> = (value) => (typeof value === 'boolean' ? value : mismatch('a boolean', value));

const asList =
  <T>(item: ItemReader<T>): ItemReader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return mismatch('a list', value);
    return (value as readonly JsonValue[]).map((element, index) => beneath('', [index], () => item(element)));
  };

const asMap =
  <T>(item: ItemReader<T>): ItemReader<Map<string, T>> =>
  (value) => {
    if (!isJsonObject(value)) return mismatch('a map', value);
    const result = new Map<string, T>();
    for (const [key, member] of value) result.set(key, beneath('', [key], () => item(member)));
    return result;
  };

const asRecord =
  <T>(read: RecordReader<T>): ItemReader<T> =>
  (value) =>
    isJsonObject(value) ? read(value) : mismatch('a map', value);

/**
 * Element readers for lists and maps. Elements are strict: a null element fails unless
 * its reader is wrapped in `items.optional`.
 */
export const items = {
  text: asText,
  int: asInt,
  number: asNumber,
  bool: asBool,
  /** Any JSON value, unchecked. */
  any: ((value) => value) as ItemReader<JsonValue>,
  list: asList,
  map: asMap,
  record: asRecord,
  optional:
    <T>(item: ItemReader<T>): ItemReader<T | undefined> =>
    (value) =>
      value === null ? undefined : item(value),
};

/**
 * Reads the fields of one JSON map. Every getter gives `undefined` for an absent key or a
 * JSON null, the value when its JSON type is right, and otherwise fails the whole read with
 * a `JsonTypeError` naming the record, the key and the type it expected. Nothing is
 * converted, trimmed or defaulted.
 */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    readonly name: string,
  ) {}

  /** Whether the key is present, JSON null included. */
  has(key: string): boolean {
    return this.json.has(key);
  }

  /** The value as it came, without a type check. */
  any(key: string): JsonValue | undefined {
    return this.json.get(key) ?? undefined;
  }

  text(key: string): string | undefined {
    return this.read(key, asText);
  }

  /** A JSON number written without a fraction or exponent: 200, not 200.0. */
  int(key: string): number | undefined {
    return this.read(key, asInt);
  }

  /** Any JSON number, 200 and 200.0 alike, that a double holds without overflowing. */
  number(key: string): number | undefined {
    return this.read(key, asNumber);
  }

  bool(key: string): boolean | undefined {
    return this.read(key, asBool);
  }

  list<T>(key: string, item: ItemReader<T>): T[] | undefined {
    return this.read(key, asList(item));
  }

  /** A JSON map in the answer's key order. */
  map<T>(key: string, item: ItemReader<T>): Map<string, T> | undefined {
    return this.read(key, asMap(item));
  }

  record<T>(key: string, read: RecordReader<T>): T | undefined {
    return this.read(key, asRecord(read));
  }

  /** The value under `key` through a reader of the caller's; absent and null give `undefined`. */
  read<T>(key: string, item: ItemReader<T>): T | undefined {
    const value = this.json.get(key);
    if (value === undefined || value === null) return undefined;
    return beneath(this.name, [key], () => item(value));
  }
}

/** A reader over `json`, which must be a JSON map; `name` is the record's name for errors. */
export const reader = (json: unknown, name: string): JsonReader => {
  if (!isJsonObject(json)) throw new JsonTypeError(name, [], 'a map', jsonKind(json));
  return new JsonReader(json, name);
};
