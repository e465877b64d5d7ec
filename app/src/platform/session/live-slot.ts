/**
 * One live object the session hands between layers that must not import each other: a page's
 * bloc while the page lives, the root's bloc while the root runs, a redirect held for later.
 */
export class LiveSlot<T> {
  private value: T | undefined;

  get current(): T | undefined {
    return this.value;
  }

  /** Takes the slot; gives the release, which empties it only while it still holds this one. */
  fill(value: T): () => void {
    this.value = value;
    return () => {
      if (this.value === value) this.value = undefined;
    };
  }

  clear(): void {
    this.value = undefined;
  }
}
