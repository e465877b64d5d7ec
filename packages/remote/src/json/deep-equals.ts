import { JsonNumber } from './json-number';

/**
 * Deep equality of record fields: a value's own `equals` when it has one, JSON numbers by
 * value, lists element by element in order, maps key by key, anything else by identity.
 */
export const deepEquals = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof JsonNumber || b instanceof JsonNumber) {
    if (!(a instanceof JsonNumber && b instanceof JsonNumber)) return false;
    // Past a double's range 1e400 and 1e500 are both Infinity; only their texts tell them apart.
    return Number.isFinite(a.value) ? a.value === b.value : a.text === b.text;
  }
  const equals: unknown = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return (equals as (other: unknown) => boolean).call(a, b) === true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    return [...a.entries()].every(([key, value]) => b.has(key) && deepEquals(value, b.get(key)));
  }
  return false;
};
