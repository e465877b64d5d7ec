/*
 * Keeps each box entry as its own item in the browser's storage, with the box name as a prefix
 * that separates boxes sharing it. Loading and clearing both scan all item names for that prefix.
 */
import type { BoxBackend } from './box-backend';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

// Each entry is one storage item, "QUORVA_BOX:FONT_SIZE"; box names hold no colon, so the first one ends the prefix.
const itemKey = (box: string, key: string): string => `${box}:${key}`;

/** Boxes in the browser's storage; a full storage fails the write. */
export class WebStorageBoxBackend implements BoxBackend {
  /**
   * A function, so the storage is looked up inside the async methods, where a throw becomes a
   * rejected promise.
   */
  constructor(private readonly storage: () => WebStorage = () => globalThis.localStorage) {}

  async load(box: string): Promise<ReadonlyMap<string, string>> {
    const storage = this.storage();
    const entries = new Map<string, string>();
    for (const item of this.items(box)) {
      const entry = storage.getItem(item);
      // Cuts off the box name and its colon: "QUORVA_BOX:FONT_SIZE" loses 11 characters and leaves
      // "FONT_SIZE".
      if (entry !== null) entries.set(item.slice(box.length + 1), entry);
    }
    return entries;
  }

  async put(box: string, key: string, entry: string): Promise<void> {
    this.storage().setItem(itemKey(box, key), entry);
  }

  async remove(box: string, keys: readonly string[]): Promise<void> {
    const storage = this.storage();
    keys.forEach((key) => storage.removeItem(itemKey(box, key)));
  }

  async clear(box: string): Promise<void> {
    const storage = this.storage();
    // The names are collected first, because removing items during the scan would shift the
    // indexes.
    this.items(box).forEach((item) => storage.removeItem(item));
  }

  private items(box: string): string[] {
    const storage = this.storage();
    const prefix = itemKey(box, '');
    const items: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const item = storage.key(index);
      if (item?.startsWith(prefix)) items.push(item);
    }
    return items;
  }
}
