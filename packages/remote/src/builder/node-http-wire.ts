/*
 * Sends one request over node's HTTP or HTTPS client and resolves once the answer head is in,
 * while the body is still arriving. `send` loops over hops: `exchange` performs one round trip,
 * and its answer either becomes the head or yields the next request to send. The body promise
 * starts collecting with the response, so it runs independently of when the caller asks for it.
 * Both agents are shared by every hop and call of an instance, which is what lets connections be
 * reused.
 */
import { Agent as HttpAgent, type IncomingMessage, request as httpRequest } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { decodeUtf8 } from '../json/utf8';
import type { Socket } from 'node:net';
import type { HttpWire, WireHead, WireProgress, WireRedirect, WireRequest } from './http-wire';

type Exchange = { response: IncomingMessage; body: Promise<string> };

/**
 * Checked before a hop is recorded: five redirects are followed and a sixth throws.
 */
const maxRedirects = 5;
const idleMs = 3000;

// As the app's platform client follows them: GET and HEAD on any redirect status, POST on 303 only.
const followsRedirect = (method: string, status: number): boolean => {
  if (method === 'GET' || method === 'HEAD') return [301, 302, 303, 307, 308].includes(status);
  // A POST answered with 302, for example, is not followed; the 302 itself goes back as the
  // answer.
  return method === 'POST' && status === 303;
};

/**
 * Node's own HTTP client, for plain node (the loopback tests and the sandbox tools). It
 * writes header names exactly as given, keeps idle connections for 3 s, and follows at most
 * five redirects.
 */
export class NodeHttpWire implements HttpWire {
  readonly reportsStages = true;
  private agents: { http: HttpAgent; https: HttpsAgent } | undefined;

  async send(request: WireRequest, signal: AbortSignal, progress?: WireProgress): Promise<WireHead> {
    const redirects: WireRedirect[] = [];
    let current = request;
    for (;;) {
      const { response, body } = await this.exchange(current, signal, progress);
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      // A redirect status without a Location header also ends here and is returned as an ordinary
      // answer.
      if (location === undefined || !followsRedirect(current.method, status)) {
        return {
          statusCode: status,
          statusMessage: response.statusMessage ?? '',
          headers: pairs(response.rawHeaders),
          redirects,
          url: current.url,
          // Hands out the one promise already filling, so a second call gives the same text
          // without reading again.
          body: () => body,
        };
      }
      response.resume();
      body.catch(() => undefined);
      if (redirects.length >= maxRedirects) throw new Error('Redirect limit exceeded');
      const url = new URL(location, current.url);
      const method = status === 303 ? 'GET' : current.method;
      redirects.push({ statusCode: status, method, location: url.href });
      // After a 303 the POST turns into a GET without its body, so content-length must go too, or
      // the server would wait for bytes that never come. Host has to follow the new address.
      current = {
        method,
        url: url.href,
        headers: current.headers
          .filter(([name]) => method !== 'GET' || name.toLowerCase() !== 'content-length')
          .map(([name, value]) => (name.toLowerCase() === 'host' ? [name, url.hostname] : [name, value])),
        body: method === 'GET' ? undefined : current.body,
      };
    }
  }

  private exchange(request: WireRequest, signal: AbortSignal, progress?: WireProgress): Promise<Exchange> {
    this.agents ??= {
      http: new HttpAgent({ keepAlive: true, timeout: idleMs }),
      https: new HttpsAgent({ keepAlive: true, timeout: idleMs }),
    };
    const url = new URL(request.url);
    const isHttps = url.protocol === 'https:';
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    return new Promise((resolve, reject) => {
      const outgoing = (isHttps ? httpsRequest : httpRequest)(url, {
        method: request.method,
        headers,
        agent: isHttps ? this.agents?.https : this.agents?.http,
        signal,
      });
      // Covers failures and aborts before the head; once the promise has resolved, this rejection
      // does nothing.
      outgoing.on('error', reject);
      // Runs again for each redirect hop, so a caller's `opened` must tolerate repeats.
      outgoing.once('socket', (socket: Socket) => {
        // A kept connection is open already; a new one is open once connected (and, for https, secured).
        if (!socket.connecting) progress?.opened();
        else socket.once(isHttps ? 'secureConnect' : 'connect', () => progress?.opened());
      });
      outgoing.once('finish', () => progress?.sent());
      outgoing.once('response', (response) => {
        const body = new Promise<string>((resolveBody, rejectBody) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Chunks are joined before decoding because a multi-byte character may be split between
          // two of them.
          response.once('end', () => resolveBody(decodeUtf8(Buffer.concat(chunks))));
          response.once('error', rejectBody);
          response.once('aborted', () => rejectBody(new Error('The connection closed before the answer ended')));
          // Later connection errors must fail the body, since the outer promise is already settled
          // by then.
          outgoing.on('error', rejectBody);
        });
        // Nobody may read the body of a redirect or of a failed call.
        body.catch(() => undefined);
        resolve({ response, body });
      });
      outgoing.end(request.body === undefined ? undefined : Buffer.from(request.body, 'utf8'));
    });
  }
}

/**
 * Node lists raw headers flat: ['A', '1', 'B', '2'] becomes [['A', '1'], ['B', '2']]. Letter case
 * and repeated names survive, unlike in `response.headers`.
 */
const pairs = (raw: readonly string[]): [string, string][] => {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i], raw[i + 1]]);
  return result;
};
