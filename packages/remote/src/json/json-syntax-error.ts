/** A text that is not JSON; `position` is the index of the first character that does not fit. */
export class JsonSyntaxError extends Error {
  constructor(
    problem: string,
    readonly position: number,
  ) {
    super(`${problem} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}
