/**
 * The text form of any value, as logs and record text forms write it: absent
 * values print as "null", lists as "[a, b]", maps and plain objects as
 * "{key: value}", and everything else by its own `toString`.
 */
export const textForm = (value: unknown): string => write(value, new Set());

const write = (value: unknown, seen: Set<object>): string => {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  // A list or map that holds itself would otherwise recurse forever.
  if (seen.has(value)) return Array.isArray(value) ? '[...]' : '{...}';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => write(item, seen)).join(', ')}]`;
    if (value instanceof Map) {
      const entries = [...value.entries()].map(([k, v]) => `${write(k, seen)}: ${write(v, seen)}`);
      return `{${entries.join(', ')}}`;
    }
    if (isPlainObject(value) && !Object.hasOwn(value, 'toString')) {
      const entries = Object.entries(value).map(([k, v]) => `${k}: ${write(v, seen)}`);
      return `{${entries.join(', ')}}`;
    }
    return String(value);
  } finally {
    seen.delete(value);
  }
};

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};
