import type { RedirectInfo } from '@quorva/data';
import { pendingRedirectSlot } from './session/pending-redirect';

/** Announces the redirect the dashboard is to follow next. */
export class RedirectNotify {
  private current: RedirectInfo | null = null;
  private readonly listeners = new Set<(redirect: RedirectInfo | null) => void>();

  get redirect(): RedirectInfo | null {
    return this.current;
  }

  /** Empties the held redirect first: the one announced now supersedes it. */
  setRedirect(redirect: RedirectInfo | null): void {
    pendingRedirectSlot.clear();
    this.current = redirect;
    [...this.listeners].forEach((listener) => listener(redirect));
  }

  subscribe(listener: (redirect: RedirectInfo | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const redirectNotify = new RedirectNotify();
