import { isFormatted } from './message-format';
import type { MessageEntry } from './message-format';

/** The messages of one locale, by key. */
export class MessageLookup {
  private readonly messages: Map<string, MessageEntry>;

  constructor(
    readonly localeName: string,
    messages: Readonly<Record<string, MessageEntry>>,
  ) {
    // A map, not the object itself: a key such as "toString" must not reach the object's prototype.
    this.messages = new Map(Object.entries(messages));
  }

  /** Takes in more of this locale's messages: a table that arrives after the first. */
  add(messages: Readonly<Record<string, MessageEntry>>): void {
    for (const [key, entry] of Object.entries(messages)) this.messages.set(key, entry);
  }

  /** The text of `key` with `args` inserted; `inlineText` when this locale has no entry for it. */
  lookupMessage(inlineText: string, key: string, args: readonly unknown[]): string {
    const entry = this.messages.get(key);
    if (entry === undefined) return inlineText;
    if (!isFormatted(entry)) return entry;
    return (entry.format as (...values: readonly unknown[]) => string)(...args);
  }
}
