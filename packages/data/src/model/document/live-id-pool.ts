/**
 * Draws small ids that no two live records share. The range stays what the drafts store
 * and the server knows (0 to `size` - 1); a drawn id that a live record holds is drawn
 * again. A record counts as live until it has been collected. Should every id be held, the
 * oldest holder gives its id up: a page never has that many documents, and a crash would
 * lose the user's work.
 */
export class LiveIdPool {
  // In drawing order, so the first entry is the oldest holder.
  private readonly live = new Map<number, WeakRef<object>>();

  constructor(
    readonly size: number,
    private readonly random: () => number = () => Math.random(),
  ) {}

  /** A free id for `owner`. */
  draw(owner: object): number {
    for (const [id, ref] of this.live) if (ref.deref() === undefined) this.live.delete(id);
    if (this.live.size >= this.size) {
      const oldest = this.live.keys().next().value as number;
      this.live.delete(oldest);
    }
    let id = Math.floor(this.random() * this.size);
    while (this.live.has(id)) id = Math.floor(this.random() * this.size);
    this.live.set(id, new WeakRef(owner));
    return id;
  }
}

/** The ids of documents being prepared: 0 to 99. */
export const documentIds = new LiveIdPool(100);

/** The ids of document sides: 0 to 999. */
export const documentSideIds = new LiveIdPool(1000);
