export type JsonPath = readonly (string | number)[];

const plainKey = /^[A-Za-z_$][\w$]*$/;

const pathText = (path: JsonPath): string =>
  path
    .map((step) => {
      if (typeof step === 'number') return `[${step}]`;
      return plainKey.test(step) ? `.${step}` : `[${JSON.stringify(step)}]`;
    })
    .join('');

/**
 * A value of the wrong JSON type under a key: the whole read fails. The message names the
 * record, the path to the value and what was expected, never the value itself.
 */
export class JsonTypeError extends Error {
  constructor(
    readonly record: string,
    readonly path: JsonPath,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${record}${pathText(path)}: expected ${expected}, found ${found}`);
    this.name = 'JsonTypeError';
  }

  /** The same mismatch seen from an enclosing record, `steps` below it. */
  under(record: string, steps: JsonPath): JsonTypeError {
    return new JsonTypeError(record, [...steps, ...this.path], this.expected, this.found);
  }
}
