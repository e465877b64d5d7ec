// Deep path: the remote barrel also loads native modules, which the plain-node sandbox cannot.
import { JsonNumber, type JsonValue } from '@quorva/remote/src/json';

/**
 * A number field for a writer: whole numbers without a fraction, others as they are. A
 * number read from 200.0 is written back as 200; the value is the same.
 */
export const numberJson = (value: number | undefined): JsonValue | undefined => {
  if (value === undefined) return undefined;
  return Number.isSafeInteger(value) ? JsonNumber.int(value) : JsonNumber.double(value);
};
