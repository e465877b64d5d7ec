import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import type { BoxBackend } from './box-backend';

type FastStorage = Pick<AsyncStorageStatic, 'getAllKeys' | 'multiGet' | 'setItem' | 'multiRemove'>;

// Loaded on first use: without its native module (as under Jest) the library fails as soon as it is imported,
// which would break every module that only imports this one.
const loadAsyncStorage = async (): Promise<FastStorage> =>
  (await import('@react-native-async-storage/async-storage')).default;

// Each entry is one item, "QUORVA_BOX:FONT_SIZE"; box names hold no colon, so the first one ends the prefix.
const itemKey = (box: string, key: string): string => `${box}:${key}`;

/** Boxes in the phone's app storage (not encrypted): fast, and read whole when a box opens. */
export class AsyncStorageBoxBackend implements BoxBackend {
  private storage: Promise<FastStorage> | undefined;

  constructor(private readonly connect: () => Promise<FastStorage> = loadAsyncStorage) {}

  async load(box: string): Promise<ReadonlyMap<string, string>> {
    const storage = await this.fastStorage();
    const pairs = await storage.multiGet(await this.items(box));
    const entries = new Map<string, string>();
    pairs.forEach(([item, entry]) => {
      if (entry !== null) entries.set(item.slice(box.length + 1), entry);
    });
    return entries;
  }

  async put(box: string, key: string, entry: string): Promise<void> {
    await (await this.fastStorage()).setItem(itemKey(box, key), entry);
  }

  async remove(box: string, keys: readonly string[]): Promise<void> {
    await (await this.fastStorage()).multiRemove(keys.map((key) => itemKey(box, key)));
  }

  async clear(box: string): Promise<void> {
    await (await this.fastStorage()).multiRemove(await this.items(box));
  }

  private async items(box: string): Promise<string[]> {
    const prefix = itemKey(box, '');
    return (await (await this.fastStorage()).getAllKeys()).filter((item) => item.startsWith(prefix));
  }

  private fastStorage(): Promise<FastStorage> {
    if (this.storage === undefined) {
      const connecting = this.connect();
      this.storage = connecting;
      // A failed connection is tried again on the next use.
      connecting.catch(() => {
        if (this.storage === connecting) this.storage = undefined;
      });
    }
    return this.storage;
  }
}
