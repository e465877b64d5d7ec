import type * as ExpoSecureStore from 'expo-secure-store';
import type { BoxBackend } from './box-backend';

/** The part of the platform's secure key store that boxes use. */
export interface Keychain {
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
  deleteItemAsync(name: string): Promise<void>;
}

type SecureStore = typeof ExpoSecureStore;

// Loaded on first use: the library looks up its native module as soon as it is imported,
// which fails wherever there is none (plain Node scripts), even for code that never opens a box.
let secureStore: Promise<SecureStore> | undefined;
const loadSecureStore = (): Promise<SecureStore> => (secureStore ??= import('expo-secure-store'));

// Readable once the phone has been unlocked after a restart, so a push handled in the background still
// finds the session; never copied to another device by a backup or migration.
export const keychainOptions = (store: Pick<SecureStore, 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY'>) => ({
  keychainAccessible: store.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});
const options = keychainOptions;

const platformKeychain: Keychain = {
  getItemAsync: async (name) => {
    const store = await loadSecureStore();
    return store.getItemAsync(name, options(store));
  },
  setItemAsync: async (name, value) => {
    const store = await loadSecureStore();
    await store.setItemAsync(name, value, options(store));
  },
  deleteItemAsync: async (name) => {
    const store = await loadSecureStore();
    await store.deleteItemAsync(name, options(store));
  },
};

// Some iOS releases refuse values over 2048 bytes; longer texts are split into parts below that.
const partBytes = 1900;

const utf8Length = (codePoint: number): number => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

const split = (text: string): string[] => {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > partBytes) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += character;
    bytes += size;
  }
  parts.push(part);
  return parts;
};

// Item names may hold only letters, digits, ".", "-" and "_": other keys are written as the hex of their code units.
const keyItem = (box: string, key: string): string =>
  /^[A-Za-z0-9_]+$/.test(key)
    ? `${box}.k.${key}`
    : `${box}.x.${[...key].map((_, index) => key.charCodeAt(index).toString(16).padStart(4, '0')).join('')}`;

// The keychain cannot list its items, so each box keeps the list of its keys.
const indexItem = (box: string): string => `${box}.index`;

/** Where a stored text lies: its generation and how many parts it has. */
type Layout = { readonly generation: number; readonly parts: number };

type BoxState = { keys: readonly string[] };

const headPattern = /^([01])\.([1-9]\d*)\|/;

/**
 * Boxes in the platform's secure key store (Keychain, Keystore-backed storage),
 * encrypted at rest by the platform. A text is kept as a head item, which holds
 * its first part, and further parts under names of the head's generation. A new
 * text writes its parts under the other generation and then the head, so a write
 * broken off halfway leaves the previous text whole.
 */
export class SecureStoreBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, BoxState>();
  private readonly layouts = new Map<string, Layout>();

  constructor(private readonly keychain: Keychain = platformKeychain) {}

  async load(box: string): Promise<ReadonlyMap<string, string>> {
    const index = await this.read(indexItem(box));
    const listed: unknown = index === undefined ? [] : JSON.parse(index);
    if (!Array.isArray(listed) || !listed.every((key) => typeof key === 'string')) {
      throw new TypeError(`The key list of "${box}" is unreadable`);
    }
    const entries = new Map<string, string>();
    for (const key of listed as string[]) {
      const entry = await this.read(keyItem(box, key));
      if (entry !== undefined) entries.set(key, entry);
    }
    this.boxes.set(box, { keys: [...entries.keys()] });
    return entries;
  }

  async put(box: string, key: string, entry: string): Promise<void> {
    const state = await this.state(box);
    await this.write(keyItem(box, key), entry);
    if (state.keys.includes(key)) return;
    const keys = [...state.keys, key];
    await this.write(indexItem(box), JSON.stringify(keys));
    state.keys = keys;
  }

  async remove(box: string, keys: readonly string[]): Promise<void> {
    const state = await this.state(box);
    const removed = state.keys.filter((key) => keys.includes(key));
    if (removed.length === 0) return;
    await this.unlist(box, state, state.keys.filter((key) => !keys.includes(key)), removed);
  }

  async clear(box: string): Promise<void> {
    let state: BoxState;
    try {
      state = await this.state(box);
    } catch {
      // The keys of a box that cannot be read are unknown: dropping its list empties it, and
      // later writes replace the items left behind.
      await this.keychain.deleteItemAsync(indexItem(box));
      this.boxes.set(box, { keys: [] });
      return;
    }
    await this.unlist(box, state, [], state.keys);
  }

  private async state(box: string): Promise<BoxState> {
    if (!this.boxes.has(box)) await this.load(box);
    return this.boxes.get(box) as BoxState;
  }

  // Dropping keys from the list is what removes them; the items go after, as far as they will.
  private async unlist(box: string, state: BoxState, kept: string[], removed: readonly string[]): Promise<void> {
    await this.write(indexItem(box), JSON.stringify(kept));
    state.keys = kept;
    for (const key of removed) await this.erase(keyItem(box, key));
  }

  private async read(name: string): Promise<string | undefined> {
    const head = await this.keychain.getItemAsync(name);
    if (head === null) return undefined;
    const match = headPattern.exec(head);
    if (match === null) throw new TypeError(`The keychain item "${name}" is unreadable`);
    const layout: Layout = { generation: Number(match[1]), parts: Number(match[2]) };
    let text = head.slice(match[0].length);
    for (let part = 1; part < layout.parts; part += 1) {
      const rest = await this.keychain.getItemAsync(`${name}.${layout.generation}.${part}`);
      if (rest === null) throw new TypeError(`The keychain item "${name}" lacks part ${part}`);
      text += rest;
    }
    this.layouts.set(name, layout);
    return text;
  }

  private async write(name: string, text: string): Promise<void> {
    const parts = split(text);
    const previous = this.layouts.get(name);
    const generation = previous === undefined ? 0 : 1 - previous.generation;
    for (let part = 1; part < parts.length; part += 1) {
      await this.keychain.setItemAsync(`${name}.${generation}.${part}`, parts[part]);
    }
    await this.keychain.setItemAsync(name, `${generation}.${parts.length}|${parts[0]}`);
    this.layouts.set(name, { generation, parts: parts.length });
    if (previous !== undefined) await this.dropParts(name, previous);
  }

  private async erase(name: string): Promise<void> {
    const previous = this.layouts.get(name);
    this.layouts.delete(name);
    await this.tidy(() => this.keychain.deleteItemAsync(name));
    if (previous !== undefined) await this.dropParts(name, previous);
  }

  private async dropParts(name: string, layout: Layout): Promise<void> {
    for (let part = 1; part < layout.parts; part += 1) {
      await this.tidy(() => this.keychain.deleteItemAsync(`${name}.${layout.generation}.${part}`));
    }
  }

  // Items left behind are no longer listed or referenced, so a failure to delete one loses nothing.
  private async tidy(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // left for the next write under the same name to replace
    }
  }
}
