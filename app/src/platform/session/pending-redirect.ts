import { appNowMs } from '@quorva/shared';
import type { RedirectInfo } from '@quorva/data';
import { LiveSlot } from './live-slot';

/** How long a held redirect may still be followed. */
export const pendingRedirectLifetimeMs = 300_000;

/** A redirect held while the home data loads; it expires five minutes after it was stored. */
export class PendingRedirect {
  constructor(
    readonly storedAt: number,
    private redirect: RedirectInfo | null,
  ) {}

  /** The redirect, or null once it is older than its lifetime; exactly the lifetime old is still given. */
  get(now: number = appNowMs()): RedirectInfo | null {
    if (now - this.storedAt > pendingRedirectLifetimeMs) this.redirect = null;
    return this.redirect;
  }
}

/** The one process-wide place for a held redirect; a new one replaces the one held. */
export const pendingRedirectSlot = new LiveSlot<PendingRedirect>();
