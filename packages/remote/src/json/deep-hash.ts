import { JsonNumber } from './json-number';

const fnvOffset = 0x811c9dc5;
const fnvPrime = 0x01000193;

const mix = (hash: number, part: number): number => Math.imul(hash ^ part, fnvPrime) >>> 0;

const hashText = (text: string): number => {
  let hash = fnvOffset;
  for (let i = 0; i < text.length; i += 1) hash = mix(hash, text.charCodeAt(i));
  return hash;
};

/** A hash that agrees with `deepEquals`: equal values hash alike. */
export const deepHash = (value: unknown): number => {
  if (value === null || value === undefined) return 0;
  if (value instanceof JsonNumber) return hashText(`n${value.value}`);
  if (typeof value === 'number') return hashText(`n${value}`);
  if (typeof value === 'string') return hashText(`s${value}`);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'object') {
    const own: unknown = (value as { hashCode?: unknown }).hashCode;
    if (typeof own === 'number') return own;
    if (Array.isArray(value)) return value.reduce<number>((hash, item) => mix(hash, deepHash(item)), fnvOffset);
    // Map entries are combined in any order, as equal maps may list their keys differently.
    if (value instanceof Map) {
      let sum = 0;
      for (const [key, item] of value) sum = (sum + mix(deepHash(key), deepHash(item))) >>> 0;
      return mix(fnvOffset, sum);
    }
  }
  return hashText(String(value));
};

/** The hash of a record: its type name combined with the fields that its equality compares. */
export const recordHash = (typeName: string, ...fields: readonly unknown[]): number =>
  fields.reduce<number>((hash, field) => mix(hash, deepHash(field)), hashText(typeName));
