/** A key holds a value of another type than the one it was read as. */
export class BoxTypeError extends TypeError {
  constructor(
    readonly boxName: string,
    readonly key: string,
    expected: string,
    found: string,
    options?: { cause?: unknown },
  ) {
    super(`"${boxName}" holds a ${found} under "${key}", not a ${expected}`, options);
    this.name = 'BoxTypeError';
  }
}
