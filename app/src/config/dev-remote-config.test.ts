/*
 * Tests the dev fetcher together with the configuration that uses it, against an in-memory server
 * double. Values are fetched and activated, then a listener starts a poll that stays open until
 * the double publishes a newer version. Further cases cover sharing one poll between listeners, a
 * malformed answer at start-up and how the address is derived.
 */
import { logger } from '@quorva/shared';
import { DevRemoteConfig } from './dev-remote-config';
import { LocalRemoteConfig, type RemoteConfigUpdates } from './local-remote-config';

type Served = { version: number; values: Record<string, boolean | string> };

/** A sandbox double: answers at once, or holds a "since" poll until the next publish. */
const servedConfig = (first: Served) => {
  let current = first;
  const asked: string[] = [];
  // Wake-up functions of the polls being held; publishing calls and removes them.
  const waiting: (() => void)[] = [];
  const fetcher = jest.fn(async (address: string | URL | Request, init?: RequestInit) => {
    asked.push(String(address));
    // Without a since parameter this is NaN, and any comparison with NaN is false, so a plain
    // fetch is answered at once.
    const since = Number(new URL(String(address)).searchParams.get('since') ?? Number.NaN);
    // A poll with since=1 is held while the version is 1. Publishing raises it to 2 and releases
    // the poll.
    if (since >= current.version) {
      await new Promise<void>((resolve, reject) => {
        waiting.push(resolve);
        // Rejects a held poll when its caller aborts, as a real fetch would; otherwise the promise
        // would stay pending.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    // Reads the current state after the wait, so a released poll carries the published version and
    // values.
    return new Response(JSON.stringify(current), { status: 200 });
  }) as unknown as typeof fetch;
  const publish = (values: Record<string, boolean | string>) => {
    current = { version: current.version + 1, values: { ...current.values, ...values } };
    waiting.splice(0).forEach((wake) => wake());
  };
  return { fetcher, asked, publish };
};

/**
 * Lets ten rounds of pending promise steps run without timers, enough for the chained fetch, parse
 * and notify steps of these tests.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('the dev remote configuration', () => {
  beforeEach(() => jest.spyOn(logger(), 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads the values from the sandbox origin and hears only the keys an update changes', async () => {
    const served = servedConfig({ version: 1, values: { show_referral: true, referral_amount: '500', referral_banner: 'https://x/a.svg' } });
    const dev = new DevRemoteConfig('http://127.0.0.1:8787/remote-config', served.fetcher);
    const config = new LocalRemoteConfig(dev.fetchValues, dev.updates);
    await config.fetchAndActivate();
    expect(config.getString('referral_amount')).toBe('500');
    const heard: string[][] = [];
    const stop = config.onConfigUpdated((keys) => heard.push([...keys]));
    await flush();
    expect(served.asked.at(-1)).toBe('http://127.0.0.1:8787/remote-config?since=1');
    // show_referral is sent again with its old value, so only referral_amount may be reported as
    // changed.
    served.publish({ referral_amount: '750', show_referral: true });
    await flush();
    expect(heard).toEqual([['referral_amount']]);
    // An update is fetched but not yet in force: the old 500 is read until activate switches to
    // 750.
    expect(config.getString('referral_amount')).toBe('500');
    await config.activate();
    expect(config.getString('referral_amount')).toBe('750');
    stop();
  });

  // Two listeners share one subscription, which ends when the last of them leaves. A listener
  // added after that opens a second one.
  it('polls only while someone listens', async () => {
    const updates = jest.fn<() => void, Parameters<RemoteConfigUpdates>>();
    const stopped = jest.fn();
    updates.mockReturnValue(stopped);
    const config = new LocalRemoteConfig(async () => ({}), updates);
    const first = config.onConfigUpdated(() => undefined);
    const second = config.onConfigUpdated(() => undefined);
    expect(updates).toHaveBeenCalledTimes(1);
    first();
    expect(stopped).not.toHaveBeenCalled();
    second();
    expect(stopped).toHaveBeenCalledTimes(1);
    config.onConfigUpdated(() => undefined);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  // The answer has status 200 and valid JSON, so the rejection comes from its shape alone. The
  // default set beforehand must survive the failed fetch.
  it('fails the start-up fetch on an answer without version and values, leaving the defaults', async () => {
    const fetcher = jest.fn(async () => new Response(JSON.stringify({ status: false }), { status: 200 })) as unknown as typeof fetch;
    const config = new LocalRemoteConfig(new DevRemoteConfig('http://127.0.0.1:8787/remote-config', fetcher).fetchValues);
    await config.setDefaults({ show_referral: true });
    await expect(config.fetchAndActivate()).rejects.toThrow('no version and values');
    expect(config.getBool('show_referral')).toBe(true);
  });

  // The /api path is replaced, not extended: only scheme, host and port carry over to the
  // remote-config address.
  it('asks the origin of the API address', async () => {
    const served = servedConfig({ version: 1, values: {} });
    await DevRemoteConfig.fromBaseUrl('http://127.0.0.1:8787/api', served.fetcher).fetchValues();
    expect(served.asked).toEqual(['http://127.0.0.1:8787/remote-config']);
  });
});
