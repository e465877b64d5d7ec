const grammar = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const integerGrammar = /^-?\d+$/;

/**
 * A JSON number as the answer's text wrote it. The text tells an integer (200) from a
 * number with a fraction or exponent (200.0, 2e2), which JavaScript numbers cannot.
 */
export class JsonNumber {
  readonly text: string;

  constructor(text: string) {
    if (!grammar.test(text)) throw new SyntaxError(`Not a JSON number: ${text}`);
    this.text = text;
  }

  /** An integer; fails for a fraction, or beyond what a JavaScript number holds exactly. */
  static int(value: number): JsonNumber {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}`);
    return new JsonNumber(String(value));
  }

  /** A floating-point number, written as the server's peers write doubles: 1 as "1.0". */
  static double(value: number): JsonNumber {
    if (!Number.isFinite(value)) throw new RangeError(`JSON has no number for ${value}`);
    const text = String(value);
    return new JsonNumber(/^-?\d+$/.test(text) ? `${text}.0` : text);
  }

  /** Written without a fraction or an exponent. */
  get isInteger(): boolean {
    return integerGrammar.test(this.text);
  }

  get value(): number {
    return Number(this.text);
  }

  /** The same number as written: 200 and 200.0 differ, as they do to the server's readers. */
  equals(other: unknown): boolean {
    return other instanceof JsonNumber && other.text === this.text;
  }

  toString(): string {
    return this.text;
  }
}
