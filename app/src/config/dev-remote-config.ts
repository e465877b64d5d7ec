import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type { RemoteConfigUpdates } from './local-remote-config';
import type { RemoteConfigValue } from './remote-config-port';

type Values = Readonly<Record<string, RemoteConfigValue>>;
type Served = { readonly version: number; readonly values: Values };

const retryMs = 5_000;

const isServed = (json: unknown): json is Served =>
  typeof json === 'object' && json !== null && typeof (json as Served).version === 'number' && typeof (json as Served).values === 'object' && (json as Served).values !== null;

/**
 * The dev flavour's remote configuration, served by the local sandbox at "/remote-config":
 * the values for the start-up fetch, and updates by a long poll that the sandbox answers
 * when its values change, each naming only the keys that changed.
 */
export class DevRemoteConfig {
  private version = 0;
  private seen: Values = {};

  constructor(
    private readonly address: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** The sandbox's origin out of the API's base address. */
  static fromBaseUrl(baseUrl: string, fetcher?: typeof fetch): DevRemoteConfig {
    const origin = /^https?:\/\/[^/]+/.exec(baseUrl)?.[0] ?? '';
    return new DevRemoteConfig(`${origin}/remote-config`, fetcher);
  }

  readonly fetchValues = async (): Promise<Values> => {
    const served = await this.read(this.address);
    this.take(served);
    return served.values;
  };

  readonly updates: RemoteConfigUpdates = (publish) => {
    const abort = new AbortController();
    const poll = async (): Promise<void> => {
      while (!abort.signal.aborted) {
        try {
          const served = await this.read(`${this.address}?since=${this.version}`, abort.signal);
          const changed = this.take(served);
          if (Object.keys(changed).length > 0) publish(changed);
        } catch (error) {
          if (abort.signal.aborted) return;
          logger().log(`Remote Config updates not read: ${textForm(error)}`);
          await new Promise((resolve) => setTimeout(resolve, retryMs));
        }
      }
    };
    void poll();
    return () => abort.abort();
  };

  private async read(address: string, signal?: AbortSignal): Promise<Served> {
    const response = await this.fetcher(address, { signal });
    if (!response.ok) throw new Error(`Remote Config answered ${response.status}`);
    const json: unknown = await response.json();
    if (!isServed(json)) throw new Error('Remote Config answer has no version and values');
    return json;
  }

  /** Keeps a newer version; gives the values that differ from the last ones seen. */
  private take(served: Served): Values {
    if (served.version <= this.version) return {};
    const changed = Object.fromEntries(Object.entries(served.values).filter(([key, value]) => this.seen[key] !== value));
    this.version = served.version;
    this.seen = served.values;
    return changed;
  }
}
