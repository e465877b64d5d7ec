import { logger } from '@quorva/shared/src/helper/app-logger';

export type EventValue = string | number | boolean;

/** What a caller may attach to an event: the values the event is about. */
export type EventData = Readonly<Record<string, EventValue | null | undefined>>;

// Words of a key that mark a credential; a key is split at case changes and separators.
const secretWords = new Set(['password', 'passwd', 'pwd', 'pass', 'otp', 'token', 'secret', 'mpin', 'cvv', 'credential', 'credentials']);

const wordsOf = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());

export const isSecretKey = (key: string): boolean => wordsOf(key).some((word) => secretWords.has(word));

/**
 * The caller's data as it may leave the app: null values left out, and no
 * password, one-time password, token or whole record (a request record may
 * hold any of them), whatever a caller passed.
 */
export const cleanCallerData = (data: Readonly<Record<string, unknown>>): Record<string, EventValue> => {
  const kept: Record<string, EventValue> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    const isPlain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    if (!isPlain || isSecretKey(key)) dropped.push(key);
    else kept[key] = value;
  }
  if (dropped.length > 0) logger().log(`Event data left out: ${dropped.join(', ')}`);
  return kept;
};
