/** The one process-wide current instance of a platform interface; tests and other platforms replace it. */
export class PlatformSlot<T> {
  private current: T | undefined;

  constructor(private readonly makeDefault: () => T) {}

  get instance(): T {
    this.current ??= this.makeDefault();
    return this.current;
  }

  set instance(instance: T) {
    this.current = instance;
  }

  /** Goes back to the default instance, made afresh on next use. */
  reset(): void {
    this.current = undefined;
  }
}
