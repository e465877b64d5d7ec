/** What changes in the shared session, by name. */
export type SessionChange =
  /** A new home answer was saved: the containers of every tab may differ. */
  | 'homeAnswered'
  /** A chat opened over the Help tab: the tab loads again once it is seen. */
  | 'chatOpenedFromHelp';

/**
 * The screens that catch up with the session when they are seen, and the changes each must catch
 * up with. A screen's mark is set by any of its changes and cleared by the screen once it has
 * reloaded; the marks live as long as the session, so a change made while a screen is gone counts.
 */
export const sessionReaders = {
  homeTab: ['homeAnswered'],
  billsTab: ['homeAnswered'],
  helpTab: ['homeAnswered', 'chatOpenedFromHelp'],
} as const satisfies Record<string, readonly SessionChange[]>;

export type SessionReader = keyof typeof sessionReaders;

/** The session's named changes: listeners subscribe to one, and each reader keeps its mark. */
export class SessionChanges {
  private readonly listeners = new Map<SessionChange, Set<() => void>>();
  private readonly unseen = new Set<SessionReader>();

  constructor() {
    for (const [reader, changes] of Object.entries(sessionReaders) as [SessionReader, readonly SessionChange[]][]) {
      changes.forEach((change) => this.subscribe(change, () => this.unseen.add(reader)));
    }
  }

  /** Calls back on each announcement of the change; gives the stop. */
  subscribe(change: SessionChange, listener: () => void): () => void {
    const listeners = this.listeners.get(change) ?? new Set();
    this.listeners.set(change, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  announce(change: SessionChange): void {
    [...(this.listeners.get(change) ?? [])].forEach((listener) => listener());
  }

  /** The reader has a change it has not caught up with. */
  isUnseen(reader: SessionReader): boolean {
    return this.unseen.has(reader);
  }

  /** The reader has caught up. */
  markSeen(reader: SessionReader): void {
    this.unseen.delete(reader);
  }
}
