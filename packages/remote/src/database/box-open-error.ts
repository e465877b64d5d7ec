/** A box could not be opened: its storage failed, or holds something it cannot read. */
export class BoxOpenError extends Error {
  constructor(
    readonly boxName: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Box "${boxName}" could not be opened: ${reason}`, options);
    this.name = 'BoxOpenError';
  }
}
