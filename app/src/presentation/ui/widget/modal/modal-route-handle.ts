/**
 * One open modal route: a dialog, a sheet or a full-screen popup. It closes
 * once; later closes, from a button, a timer or the back key, do nothing, so
 * a late close never reaches whatever stands on top by then.
 */
export class ModalRouteHandle<T = unknown> {
  private open = true;
  private covered = false;
  private settle: (value: T | undefined) => void = () => undefined;
  private readonly closeListeners = new Set<() => void>();
  /** Settles with the value the route was closed with; none for the barrier, the back key or a close control. */
  readonly closed: Promise<T | undefined>;

  constructor(private readonly onClose: (handle: ModalRouteHandle<T>) => void = () => undefined) {
    this.closed = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** A page pushed after the route was opened stands above it; the route keeps its state and leaves the back key to that page. */
  get isCovered(): boolean {
    return this.covered;
  }

  /** For the stack that shows the route. */
  setCovered(isCovered: boolean): void {
    this.covered = isCovered;
  }

  close(value?: T): void {
    if (!this.open) return;
    this.open = false;
    this.onClose(this);
    [...this.closeListeners].forEach((listener) => listener());
    this.settle(value);
  }

  /** Told at once when the route closes, before `closed` settles. */
  addCloseListener(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => {
      this.closeListeners.delete(listener);
    };
  }
}
