/*
 * Keeps Remote Config in memory in three layers: defaults, activated values and fetched values
 * still waiting. A start-up fetch merges its answer straight into the activated layer, while a
 * background update waits in the fetched layer until activate() moves it. Reads lay the activated
 * values over the defaults, so a waiting update stays invisible to them.
 */
import type { RemoteConfigPort, RemoteConfigSettings, RemoteConfigValue } from './remote-config-port';

type Values = Readonly<Record<string, RemoteConfigValue>>;

/** Where the service's background updates come from: started for the first listener, stopped after the last. */
export type RemoteConfigUpdates = (publish: (values: Values) => void) => () => void;

/**
 * Remote Config where the service is not built in: answers from its source
 * (nothing by default), enforces the fetch time-out, and keeps the defaults
 * under whatever was activated.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  readonly calls: string[] = [];
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };
  private defaults: Values = {};
  private activated: Values = {};
  private fetched: Values = {};
  private readonly updateListeners = new Set<(updatedKeys: ReadonlySet<string>) => void>();

  private stopUpdates: (() => void) | undefined;

  constructor(
    private readonly source: () => Promise<Values> = async () => ({}),
    private readonly updates?: RemoteConfigUpdates,
  ) {}

  get configSettings(): RemoteConfigSettings {
    return this.settings;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }

  async setDefaults(defaults: Values): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    // Read once at the start, so settings must be in place before the fetch; a later change does
    // not touch one already running.
    const { fetchTimeoutMs } = this.settings;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`Remote Config fetch timed out after ${fetchTimeoutMs} ms`)), fetchTimeoutMs);
    });
    try {
      // Whichever settles first decides. A time-out does not cancel the source, but its late
      // answer is ignored, and a failure leaves the activated values as they were.
      const fetched = await Promise.race([this.source(), timeOut]);
      // Merged, not replaced: a key the answer leaves out keeps its earlier activated value.
      this.activated = { ...this.activated, ...fetched };
      return Object.keys(fetched).length > 0;
    } finally {
      // Without this, a fetch that answered early would leave its timer pending for the whole
      // time-out.
      clearTimeout(timer);
    }
  }

  /** An update from the service: the values wait until activated; the listeners hear their keys. */
  publishUpdate(values: Values): void {
    this.fetched = { ...this.fetched, ...values };
    const keys: ReadonlySet<string> = new Set(Object.keys(values));
    // Walks a copy, so a listener may subscribe or unsubscribe while it is being called.
    [...this.updateListeners].forEach((listener) => listener(keys));
  }

  onConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void {
    this.updateListeners.add(listener);
    // Only the first listener starts the source; later ones share the running one.
    this.stopUpdates ??= this.updates?.((values) => this.publishUpdate(values));
    return () => {
      this.updateListeners.delete(listener);
      if (this.updateListeners.size > 0) return;
      this.stopUpdates?.();
      // Cleared so that the next listener starts the source afresh.
      this.stopUpdates = undefined;
    };
  }

  async activate(): Promise<boolean> {
    // Taken before the layer is emptied below; a second call with no update in between gives
    // false.
    const hasValues = Object.keys(this.fetched).length > 0;
    this.activated = { ...this.activated, ...this.fetched };
    this.fetched = {};
    return hasValues;
  }

  getAll(): Values {
    return { ...this.defaults, ...this.activated };
  }

  getBool(key: string): boolean {
    const value = this.getAll()[key];
    // Accepts the text 'true' as well; a missing key, 1 or 'TRUE' gives false.
    return value === true || value === 'true';
  }

  getString(key: string): string {
    const value = this.getAll()[key];
    return value === undefined ? '' : String(value);
  }
}
