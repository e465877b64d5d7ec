import { JsonNumber } from './json-number';
import type { JsonValue } from './json-value';

/**
 * Writes a JSON tree as compact text: no blanks, keys in the map's order, numbers as their
 * text. Texts are escaped as `JSON.stringify` escapes them.
 */
export const stringifyJson = (value: JsonValue): string => {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of value as ReadonlyMap<string, JsonValue>) {
    members.push(`${JSON.stringify(key)}:${stringifyJson(member)}`);
  }
  return `{${members.join(',')}}`;
};
