import type { StoredValue } from './box-type';

// Entries are JSON so that stored boxes stay readable: "text", 1.5, true, or
// {"typeId":0,"bytes":[3]} for a value written by a type adapter.
export const encodeEntry = (stored: StoredValue): string => JSON.stringify(stored);

const isByte = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;

const isTypeId = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The value an entry holds, or undefined when the entry is no value a box writes. */
export const decodeEntry = (entry: string): StoredValue | undefined => {
  let value: unknown;
  try {
    value = JSON.parse(entry);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { typeId, bytes } = value as { typeId?: unknown; bytes?: unknown };
  if (!isTypeId(typeId) || !Array.isArray(bytes) || !bytes.every(isByte)) return undefined;
  return { typeId, bytes: bytes as number[] };
};
