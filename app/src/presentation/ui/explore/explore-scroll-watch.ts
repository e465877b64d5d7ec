import { createContext } from 'react';

/** Tells the feed's visibility watches that the feed scrolled, so they measure again. */
export class ExploreScrollWatch {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

export const ExploreScrollContext = createContext<ExploreScrollWatch | undefined>(undefined);
