/** A manager was used before its `init` opened its box. */
export class BoxNotOpenError extends Error {
  constructor(readonly boxName: string) {
    super(`The box field of "${boxName}" has not been initialised: await its manager's init first`);
    this.name = 'BoxNotOpenError';
  }
}
