import type { BoxBackend } from './box-backend';

/** Boxes kept in memory, for tests: writes complete a moment later and can be made to fail. */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, string>>();
  private failures: Error[] = [];

  /** Makes the next write (a put, removal or clearing) fail with the error. */
  failNextWrite(error: Error = new Error('Storage is full')): void {
    this.failures.push(error);
  }

  /** The entries as stored, without the writes still on their way. */
  stored(box: string): ReadonlyMap<string, string> {
    return new Map(this.entries(box));
  }

  async load(box: string): Promise<ReadonlyMap<string, string>> {
    await Promise.resolve();
    return this.stored(box);
  }

  async put(box: string, key: string, entry: string): Promise<void> {
    await this.write();
    this.entries(box).set(key, entry);
  }

  async remove(box: string, keys: readonly string[]): Promise<void> {
    await this.write();
    const entries = this.entries(box);
    keys.forEach((key) => entries.delete(key));
  }

  async clear(box: string): Promise<void> {
    await this.write();
    this.entries(box).clear();
  }

  private async write(): Promise<void> {
    await Promise.resolve();
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
  }

  private entries(box: string): Map<string, string> {
    let entries = this.boxes.get(box);
    if (entries === undefined) {
      entries = new Map();
      this.boxes.set(box, entries);
    }
    return entries;
  }
}
