import type { Token } from './token';

// Abstract classes are keys too, so a caller can fetch by the interface-like base.
export type Key<T> = Token<T> | (abstract new (...args: never[]) => T);

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown };

export const keyName = (key: Key<unknown>): string =>
  typeof key === 'function' ? key.name : key.name;

export class NotRegisteredError extends Error {
  constructor(readonly key: Key<unknown>) {
    super(`Nothing is registered for ${keyName(key)}`);
    this.name = 'NotRegisteredError';
  }
}

export class AlreadyRegisteredError extends Error {
  constructor(readonly key: Key<unknown>) {
    super(`${keyName(key)} is already registered`);
    this.name = 'AlreadyRegisteredError';
  }
}

/** The process-wide dependency registry: singletons, lazy singletons and factories by type. */
export class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();

  /**
   * Once start-up has registered the two routers it turns this on, so a later
   * registration of a type replaces the earlier one instead of failing.
   */
  allowReassignment = false;

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'lazySingleton', make });
  }

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new NotRegisteredError(key);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.make() as T;
      case 'lazySingleton':
        if (entry.instance === undefined) entry.instance = { value: entry.make() };
        return entry.instance.value as T;
    }
  }

  unregister(key: Key<unknown>): void {
    this.entries.delete(key);
  }

  /** Forgets every entry; tests call it between cases. */
  reset(): void {
    this.entries.clear();
    this.allowReassignment = false;
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key) && !this.allowReassignment) throw new AlreadyRegisteredError(key);
    this.entries.set(key, entry);
  }
}

export const injector = new Registry();
