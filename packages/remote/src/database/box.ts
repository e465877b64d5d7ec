import type { BoxBackend } from './box-backend';
import { type BoxType, type StoredValue, isAdaptedValue } from './box-type';
import { BoxTypeError } from './box-type-error';
import { encodeEntry } from './stored-entry';

type Entries = Map<string, StoredValue>;

type Operation = {
  /** Makes on a map of entries the change the operation stores. */
  readonly apply: (entries: Entries) => void;
  /** Whether reads see the change from the moment it is issued, rather than once stored. */
  readonly isOptimistic: boolean;
  readonly store: () => Promise<void>;
};

const kindOf = (stored: StoredValue): string => {
  if (isAdaptedValue(stored)) return `value of type id ${stored.typeId}`;
  if (typeof stored === 'string') return 'text';
  return typeof stored === 'number' ? 'real' : 'boolean';
};

/**
 * A named key-value box. Reads are synchronous, from entries loaded when the box
 * opened. Writes and deletions are seen at once and withdrawn when storing them
 * fails; clearing is seen once stored. Writes reach the back end one at a time,
 * in the order they were issued.
 */
export class Box {
  private readonly stored: Entries;
  private seen: Entries;
  private readonly pending: Operation[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    entries: ReadonlyMap<string, StoredValue>,
    /** Fails for a value that a later opening could not read back. */
    private readonly checkStorable: (stored: StoredValue) => void = () => undefined,
  ) {
    this.stored = new Map(entries);
    this.seen = new Map(entries);
  }

  /** The value under the key, or undefined when there is none; fails when it has another type. */
  get<T>(key: string, type: BoxType<T>): T | undefined {
    const stored = this.seen.get(key);
    if (stored === undefined) return undefined;
    let value: T | undefined;
    try {
      value = type.restore(stored);
    } catch (cause) {
      throw new BoxTypeError(this.name, key, type.name, `unreadable ${type.name}`, { cause });
    }
    if (value === undefined) throw new BoxTypeError(this.name, key, type.name, kindOf(stored));
    return value;
  }

  has(key: string): boolean {
    return this.seen.has(key);
  }

  keys(): string[] {
    return [...this.seen.keys()];
  }

  put<T>(key: string, type: BoxType<T>, value: T): Promise<void> {
    let stored: StoredValue;
    try {
      stored = type.store(value);
      this.checkStorable(stored);
    } catch (error) {
      return Promise.reject(error);
    }
    const entry = encodeEntry(stored);
    return this.run({
      apply: (entries) => void entries.set(key, stored),
      isOptimistic: true,
      store: () => this.backend.put(this.name, key, entry),
    });
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return Promise.resolve();
    const removed = [...keys];
    return this.run({
      apply: (entries) => removed.forEach((key) => entries.delete(key)),
      isOptimistic: true,
      store: () => this.backend.remove(this.name, removed),
    });
  }

  /** Removes every entry; until that is stored, the entries stay readable. */
  clear(): Promise<void> {
    return this.run({
      apply: (entries) => entries.clear(),
      isOptimistic: false,
      store: () => this.backend.clear(this.name),
    });
  }

  private run(operation: Operation): Promise<void> {
    this.pending.push(operation);
    if (operation.isOptimistic) operation.apply(this.seen);
    const done = this.queue.then(operation.store).then(
      () => this.settle(operation, true),
      (error: unknown) => {
        this.settle(operation, false);
        throw error;
      },
    );
    this.queue = done.catch(() => undefined);
    return done;
  }

  private settle(operation: Operation, isStored: boolean): void {
    this.pending.splice(this.pending.indexOf(operation), 1);
    if (isStored) operation.apply(this.stored);
    if (isStored && operation.isOptimistic) return;
    // What reads see is what is stored plus the writes still on their way.
    this.seen = new Map(this.stored);
    this.pending.filter((later) => later.isOptimistic).forEach((later) => later.apply(this.seen));
  }
}
