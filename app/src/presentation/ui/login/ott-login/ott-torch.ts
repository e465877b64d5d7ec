/**
 * The torch of the one camera view on screen. The view reports itself while it shows a
 * camera; without one the torch cannot be switched or read.
 */
export class OttTorch {
  private isOn = false;
  private listener: ((isOn: boolean) => void) | undefined;

  /** The camera view while it shows a camera; returns the detach. */
  attach(listener: (isOn: boolean) => void): () => void {
    this.listener = listener;
    listener(this.isOn);
    return () => {
      if (this.listener !== listener) return;
      this.listener = undefined;
      this.isOn = false;
    };
  }

  async toggle(): Promise<void> {
    if (this.listener === undefined) return;
    this.isOn = !this.isOn;
    this.listener(this.isOn);
  }

  async read(): Promise<boolean | undefined> {
    return this.listener === undefined ? undefined : this.isOn;
  }
}
