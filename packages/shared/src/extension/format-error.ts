/** A text did not have the form it was read as (a number, a date, a URI). */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FormatError';
  }
}
