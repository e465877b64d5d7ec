/** Answers true when it took the key, so that nothing below sees it. */
export type BackKeyHandler = () => boolean;

/**
 * Who hears the system back key: the handler added last asks first, as a
 * dialog stands above its page. Nothing here knows about routes.
 */
export class BackKeyStack {
  private readonly handlers: BackKeyHandler[] = [];

  constructor(private readonly onFirstHandler: (stack: BackKeyStack) => void = () => undefined) {}

  /** Adds a handler on top; the returned function takes it out again, wherever it stands then. */
  add(handler: BackKeyHandler): () => void {
    if (this.handlers.length === 0) this.onFirstHandler(this);
    // A wrapper of its own, so that one handler added twice is removed once at a time.
    const entry: BackKeyHandler = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.lastIndexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Offers the key from the top down; false when nobody took it (the system then does its own). */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get size(): number {
    return this.handlers.length;
  }
}
