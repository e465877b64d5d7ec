import { JsonTypeError } from '@quorva/remote';

/** The error of a value that must be there but is absent or null. */
export const missing = (record: string, key: string, expected: string): JsonTypeError =>
  new JsonTypeError(record, [key], expected, 'null');
