import type { HttpWire } from '@quorva/remote/src/builder/http-wire';
import { createPlatformWire } from '@quorva/remote/src/builder/platform-wire';

/** One answer of the places web service, undecoded. */
export type PlacesAnswer = { readonly statusCode: number; readonly body: string };

/**
 * A plain client for the public places web service. It sends no standard headers: the
 * session's token, phone number and device id are for the provider's server only.
 */
export class PlacesHttpClient {
  static readonly timeoutMs = 30000;

  constructor(
    readonly baseUrl: string,
    private readonly wire: HttpWire = createPlatformWire(),
  ) {}

  /** A GET of `path` below the base address; fails on a broken connection or after the time-out. */
  async get(path: string, query: Readonly<Record<string, string>> = {}): Promise<PlacesAnswer> {
    // Encoded by hand: React Native's URLSearchParams lacks most of its methods.
    const search = Object.entries(query)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    const url = `${this.baseUrl.replace(/\/$/, '')}${path}${search === '' ? '' : `?${search}`}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PlacesHttpClient.timeoutMs);
    try {
      const head = await this.wire.send({ method: 'GET', url, headers: [] }, controller.signal);
      return { statusCode: head.statusCode, body: await head.body() };
    } finally {
      clearTimeout(timer);
    }
  }
}
