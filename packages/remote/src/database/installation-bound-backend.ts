import type { BoxBackend } from './box-backend';

// Kept in the app's own storage, which goes with the app when it is uninstalled.
const markerBox = 'QUORVA_INSTALLATION';

/**
 * Ties boxes in storage that outlives the app (the iOS keychain keeps its items
 * after an uninstall) to this installation: the first opening on a new
 * installation clears what an earlier one left, so a reinstalled app starts
 * without the old session.
 */
export class InstallationBoundBackend implements BoxBackend {
  constructor(
    private readonly inner: BoxBackend,
    private readonly installation: BoxBackend,
  ) {}

  async load(box: string): Promise<ReadonlyMap<string, string>> {
    const markers = await this.installation.load(markerBox);
    if (!markers.has(box)) {
      // Cleared before marking: a start broken off in between clears again next time.
      await this.inner.clear(box);
      await this.installation.put(markerBox, box, 'true');
    }
    return this.inner.load(box);
  }

  put(box: string, key: string, entry: string): Promise<void> {
    return this.inner.put(box, key, entry);
  }

  remove(box: string, keys: readonly string[]): Promise<void> {
    return this.inner.remove(box, keys);
  }

  clear(box: string): Promise<void> {
    return this.inner.clear(box);
  }
}
