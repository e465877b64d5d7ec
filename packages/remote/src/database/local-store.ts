import { Box } from './box';
import type { BoxBackends, BoxProtection } from './box-backend';
import { BoxOpenError } from './box-open-error';
import { type StoredValue, isAdaptedValue } from './box-type';
import { platformBoxBackends } from './platform-box-backends';
import { decodeEntry } from './stored-entry';
import type { TypeAdapter } from './type-adapter';

type Registered = { readonly typeName: string; readonly kind: unknown };

type Opening = { readonly protection: BoxProtection; readonly box: Promise<Box> };

// Box names become storage key prefixes and keychain item names; these characters are safe in all.
const boxNamePattern = /^[A-Za-z0-9_-]+$/;

/** The local key-value store: its type adapters and its named boxes, each opened once. */
export class LocalStore {
  private readonly adapters = new Map<number, Registered>();
  private readonly boxes = new Map<string, Opening>();

  constructor(private readonly backends: BoxBackends) {}

  /**
   * Registers the adapter for values of its type id. It must come before any box
   * opens, since opening checks that every stored value has its adapter.
   * Registering the same kind of adapter again changes nothing.
   */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const existing = this.adapters.get(adapter.typeId);
    if (existing?.kind === adapter.constructor) return;
    if (existing !== undefined) {
      throw new Error(`Type id ${adapter.typeId} is already taken by ${existing.typeName}`);
    }
    if (this.boxes.size > 0) {
      throw new Error(`The adapter for ${adapter.typeName} must be registered before any box opens`);
    }
    this.adapters.set(adapter.typeId, { typeName: adapter.typeName, kind: adapter.constructor });
  }

  /** Opens the named box, loading its entries; later calls share the first opening. */
  openBox(name: string, protection: BoxProtection): Promise<Box> {
    if (!boxNamePattern.test(name)) return Promise.reject(new Error(`"${name}" is no box name`));
    const opening = this.boxes.get(name);
    if (opening !== undefined) {
      return opening.protection === protection
        ? opening.box
        : Promise.reject(new Error(`Box "${name}" is already open in ${opening.protection} storage`));
    }
    const box = this.load(name, protection);
    this.boxes.set(name, { protection, box });
    // A box that failed to open may be opened again.
    box.catch(() => this.boxes.delete(name));
    return box;
  }

  /** Empties a box that is not open, without reading it: the way out for a box that cannot be read. */
  async clearBox(name: string, protection: BoxProtection): Promise<void> {
    if (this.boxes.has(name)) throw new Error(`Box "${name}" is open; clear it through the box`);
    await this.backends[protection].clear(name);
  }

  private async load(name: string, protection: BoxProtection): Promise<Box> {
    const backend = this.backends[protection];
    let entries: ReadonlyMap<string, string>;
    try {
      entries = await backend.load(name);
    } catch (cause) {
      throw new BoxOpenError(name, 'its storage could not be read', { cause });
    }
    const values = new Map<string, StoredValue>();
    for (const [key, entry] of entries) {
      const value = decodeEntry(entry);
      if (value === undefined) throw new BoxOpenError(name, `the value under "${key}" is unreadable`);
      if (isAdaptedValue(value) && !this.adapters.has(value.typeId)) {
        throw new BoxOpenError(name, `no adapter is registered for the type id ${value.typeId} under "${key}"`);
      }
      values.set(key, value);
    }
    return new Box(name, backend, values, (stored) => {
      if (isAdaptedValue(stored) && !this.adapters.has(stored.typeId)) {
        throw new Error(`No adapter is registered for the type id ${stored.typeId}`);
      }
    });
  }
}

/** The app's one store, over the platform's storage. */
export const localStore = new LocalStore(platformBoxBackends);
