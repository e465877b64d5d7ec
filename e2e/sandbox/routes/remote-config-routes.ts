import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer, SandboxRequest } from '../sandbox-types';

type Value = boolean | number | string;

/** Where the dev build reads its remote configuration; "?since=N" waits for a version past N. */
export const remoteConfigPath = '/remote-config';
export const referBannerPaths = { first: '/media/refer-banner.svg', festive: '/media/refer-banner-festive.svg' } as const;

// A long poll is answered at the latest after this, with what is there.
const longPollMs = 20_000;

/** The sandbox's remote configuration: its values and the version that each published update raises. */
export class SandboxRemoteConfig {
  private version = 1;
  // A text starting with "/" is a picture of the sandbox's own, sent as an address on the origin asked.
  private values: Readonly<Record<string, Value>> = { show_referral: true, referral_banner: referBannerPaths.first, referral_amount: '500' };
  private readonly waiting = new Set<() => void>();

  /** An update from the console: the waiting apps hear it at once. */
  publish(values: Readonly<Record<string, Value>>): void {
    this.values = { ...this.values, ...values };
    this.version += 1;
    [...this.waiting].forEach((wake) => wake());
  }

  readonly answer = async (request: SandboxRequest): Promise<SandboxAnswer> => {
    const since = Number(new URLSearchParams(request.search ?? '').get('since') ?? Number.NaN);
    if (Number.isFinite(since) && since >= this.version) await this.nextVersion();
    const origin = request.sandboxOrigin;
    const values = Object.fromEntries(Object.entries(this.values).map(([key, value]) => [key, typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value]));
    return { status: 200, json: { version: this.version, values }, headers: { 'Cache-Control': 'no-store' } };
  };

  private nextVersion(): Promise<void> {
    return new Promise((resolve) => {
      const wake = (): void => {
        clearTimeout(timer);
        this.waiting.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, longPollMs);
      // A poll left open must not keep the test process alive.
      timer.unref?.();
      this.waiting.add(wake);
    });
  }
}

const configs = new WeakMap<SandboxServer, SandboxRemoteConfig>();

/** The remote configuration of a sandbox made by `createSandbox`. */
export const remoteConfigOf = (sandbox: SandboxServer): SandboxRemoteConfig => {
  const config = configs.get(sandbox);
  if (config === undefined) throw new Error('This sandbox serves no remote configuration');
  return config;
};

const svg = (file: string) => (): SandboxAnswer => ({
  status: 200,
  bytes: readFileSync(join(__dirname, '..', 'media', file)),
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
});

export const addRemoteConfigRoutes = (sandbox: SandboxServer): void => {
  const config = new SandboxRemoteConfig();
  configs.set(sandbox, config);
  sandbox.route('GET', remoteConfigPath, config.answer);
  sandbox.route('GET', referBannerPaths.first, svg('refer-banner.svg'));
  sandbox.route('GET', referBannerPaths.festive, svg('refer-banner-festive.svg'));
};
