/** A library's set-up step: runs once, however often and however concurrently it is asked for. */
export abstract class Config {
  private run: Promise<void> | undefined;

  /** The library's own steps. */
  protected abstract config(): Promise<void>;

  init(): Promise<void> {
    // The executor runs at once, so a step that throws before its first await rejects the shared run too.
    this.run ??= new Promise<void>((resolve) => resolve(this.config()));
    return this.run;
  }
}
