import { JsonNumber } from './json-number';
import type { JsonObject, JsonValue } from './json-value';

export type WriteOptions = {
  /** Leave the key out when the value is absent, instead of writing JSON null. */
  readonly omitNull?: boolean;
};

/** For keys that a record's table leaves out when they have no value. */
export const omitNull: WriteOptions = { omitNull: true };

type Absent = null | undefined;

/**
 * Writes a record's JSON map: every key in the order it is written, an absent value as JSON
 * null unless the key is marked `omitNull`.
 */
export class JsonWriter {
  private readonly entries = new Map<string, JsonValue>();

  text(key: string, value: string | Absent, options?: WriteOptions): this {
    return this.put(key, value, (text) => text, options);
  }

  int(key: string, value: number | Absent, options?: WriteOptions): this {
    return this.put(key, value, JsonNumber.int, options);
  }

  /** A floating-point field: 1 is written as 1.0. */
  double(key: string, value: number | Absent, options?: WriteOptions): this {
    return this.put(key, value, JsonNumber.double, options);
  }

  bool(key: string, value: boolean | Absent, options?: WriteOptions): this {
    return this.put(key, value, (flag) => flag, options);
  }

  list<T>(key: string, values: readonly T[] | Absent, item: (value: T) => JsonValue, options?: WriteOptions): this {
    return this.put(key, values, (list) => list.map(item), options);
  }

  record<T>(key: string, value: T | Absent, write: (value: T) => JsonObject, options?: WriteOptions): this {
    return this.put(key, value, write, options);
  }

  /** A value that is JSON already, such as a map the caller built. */
  json(key: string, value: JsonValue | undefined, options?: WriteOptions): this {
    return this.put(key, value, (json) => json, options);
  }

  done(): JsonObject {
    return new Map(this.entries);
  }

  private put<T>(key: string, value: T | Absent, write: (value: T) => JsonValue, options?: WriteOptions): this {
    if (value === null || value === undefined) {
      if (!options?.omitNull) this.entries.set(key, null);
    } else {
      this.entries.set(key, write(value));
    }
    return this;
  }
}

export const writer = (): JsonWriter => new JsonWriter();
