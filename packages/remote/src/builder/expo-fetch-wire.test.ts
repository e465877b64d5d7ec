import type { WireRequest } from './http-wire';
import { ExpoFetchWire } from './expo-fetch-wire';
import { createPlatformWire as phoneWire } from './platform-wire.native';

// What reaches native code: the pairs Expo's native request is started with, and whatever a
// React Native XMLHttpRequest would hand over (it lower-cases every name, as the real one does).
const handedToNative: { via: string; headers: [string, string][] }[] = [];

jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => ({
  ExpoFetchModule: {
    NativeResponse: class {
      addListener(): { remove(): void } {
        return { remove: () => undefined };
      }
      removeAllListeners(): void {}
    },
    NativeRequest: class {
      /**
       * Records the pairs, then rejects, so the send ends with a known error and no answer has to
       * be faked.
       */
      start(_url: string, init: { headers: [string, string][] }): Promise<never> {
        handedToNative.push({ via: 'expo', headers: init.headers.map(([name, value]) => [name, value]) });
        return Promise.reject(new Error('no network under test'));
      }
      cancel(): void {}
    },
  },
}));

/**
 * Lower-cases names as it records them, so a wire that went through this class would show up by
 * both its `via` and its altered headers.
 */
class ReactNativeXhr {
  private readonly headers: [string, string][] = [];
  open(): void {}
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name.toLowerCase(), value]);
  }
  send(): void {
    handedToNative.push({ via: 'xhr', headers: this.headers });
  }
  abort(): void {}
}

const request: WireRequest = {
  method: 'POST',
  url: 'https://selfcare.example.in/app/user/get_accounts',
  headers: [
    ['Content-Type', 'application/json'],
    ['Mid', 'm1'],
    ['Host', 'selfcare.example.in'],
    ['Apiversion', '6.0'],
    ['Appversion', '420'],
    ['Deviceid', 'a1b2c3'],
    ['Devicetype', '1'],
    ['Authtoken', 't1'],
    ['Mobilenumber', '9876543210'],
    ['content-length', '2'],
  ],
  body: '{}',
};

describe('the phone wire', () => {
  const original = globalThis.XMLHttpRequest;
  beforeEach(() => {
    handedToNative.length = 0;
    globalThis.XMLHttpRequest = ReactNativeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = original;
  });

  it('hands native code every header name in its letter case and order, the length left to the platform', async () => {
    await expect(phoneWire().send(request, new AbortController().signal)).rejects.toThrow('no network under test');
    // The slice drops the last pair, `content-length`, which this wire must leave out. Expecting a
    // single 'expo' entry also rules out a second send through `XMLHttpRequest`.
    expect(handedToNative).toEqual([{ via: 'expo', headers: request.headers.slice(0, -1) }]);
  });
});

describe('ExpoFetchWire', () => {
  it('hands over the head with its headers, and the body as it ends', async () => {
    const fetch = jest.fn(async () => ({
      status: 500,
      statusText: 'Internal Server Error',
      url: `${request.url}?moved=1`,
      headers: { forEach: (callback: (value: string, name: string) => void) => callback('application/json', 'content-type') },
      text: async () => '{"status":false}',
    }));
    const signal = new AbortController().signal;
    // With nothing skipped, all the request's headers must arrive, the length included. The
    // changed address shows that the head reports where the answer came from.
    const head = await new ExpoFetchWire({ skippedHeaders: [], fetch }).send(request, signal);
    expect(fetch).toHaveBeenCalledWith(request.url, { method: 'POST', headers: request.headers, body: '{}', signal, redirect: 'follow' });
    expect(head).toMatchObject({ statusCode: 500, statusMessage: 'Internal Server Error', headers: [['content-type', 'application/json']], url: `${request.url}?moved=1` });
    await expect(head.body()).resolves.toBe('{"status":false}');
  });

  // `send` starts reading the body at once and swallows that promise's rejection on a side branch,
  // so the failure surfaces only when `body()` is awaited. The empty `url` makes the head fall
  // back to the request's address.
  it('fails the body when reading it fails, and not before it is asked for', async () => {
    const fetch = async () => ({ status: 200, statusText: 'OK', url: '', headers: { forEach: () => undefined }, text: () => Promise.reject(new Error('stream reset')) });
    const head = await new ExpoFetchWire({ skippedHeaders: [], fetch }).send(request, new AbortController().signal);
    expect(head.url).toBe(request.url);
    await expect(head.body()).rejects.toThrow('stream reset');
  });
});
