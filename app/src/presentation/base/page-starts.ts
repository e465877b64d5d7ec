const listeners = new Set<() => void>();

/** Page frames as they start: each is drawn by the commit that runs its listeners. */
export const pageStarts = {
  /** Calls back on each page that starts; gives the stop. */
  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  started(): void {
    for (const listener of [...listeners]) listener();
  },
};
