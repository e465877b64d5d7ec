import type { IncomingMessage, ServerResponse } from 'node:http';
import { LoopbackListener } from '../support/loopback-listener';
import { fillFixture } from './fixture-fill';
import { type ProviderEndpoint, type ProviderSession, providerRoute } from './provider-endpoint';
import { SandboxBooks } from './sandbox-books';
import { SandboxPeople, newSessionToken } from './sandbox-people';
import type { SandboxAnswer, SandboxFault, SandboxHandler, SandboxRequest } from './sandbox-types';

// The app's own headers; a browser sends none of them across origins unless the preflight allows them.
export const appHeaderNames = [
  'Apiversion',
  'Appversion',
  'Deviceid',
  'Devicetype',
  'Authtoken',
  'Mobilenumber',
  'Mid',
  'Content-Type',
  'Authorization',
  'hash',
];

const maxBodyBytes = 10 * 1024 * 1024;

// The newest requests the log keeps: a long run must not grow it without end.
const maxLoggedRequests = 5000;

const routeKey = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

/** The local stand-in for the provider API: loopback only, one handler per path. */
export class SandboxServer {
  /**
   * The session tests seed in a page's storage, as a login left it: the sandbox's own, for tests
   * alone, with a token new to each sandbox; it stands for whichever subscriber a test seeds, and
   * a test may change its number. A login never gives it out: each gets a session of its own.
   */
  readonly session: ProviderSession = { token: newSessionToken(), phoneNumber: '9876543210' };
  /** The subscribers and prospects by mobile number, each with the session its OTP check gave out. */
  readonly people = new SandboxPeople(this.session);
  /** The payments started and those the gateway or a UPI app took, for as long as the sandbox runs. */
  readonly books = new SandboxBooks(
    (payment) => {
      const prospect = this.people.prospectNumbered(payment.username);
      if (prospect !== undefined) prospect.paid = true;
    },
    (payment) => this.people.prospectNumbered(payment.username)?.paid === true,
  );
  /** The requests that reached the server, in order: the newest few thousand. */
  readonly received: SandboxRequest[] = [];
  private readonly routes = new Map<string, SandboxHandler>();
  private readonly faults = new Map<string, SandboxFault[]>();
  private fallback: ((request: SandboxRequest) => SandboxAnswer | undefined) | undefined;
  /** Where the sandbox listens, as `start` gave it: the "{{origin}}" of every answer. */
  private origin = 'http://127.0.0.1';
  /** The app's own origin, the one other origin whose pages may read the answers. */
  private appOrigin: string | undefined;
  private readonly listener = new LoopbackListener((request, response) => {
    void this.handle(request, response);
  });

  route(method: string, path: string, handler: SandboxHandler): this {
    this.routes.set(routeKey(method, path), handler);
    return this;
  }

  /** The handler of a route, for a test that answers through it with a change of its own. */
  handlerOf(method: string, path: string): SandboxHandler | undefined {
    return this.routes.get(routeKey(method, path));
  }

  /** Adds an endpoint of the provider API below "/api", checked as the real server checks it. */
  provide(endpoint: ProviderEndpoint): this {
    return this.route(endpoint.method, `/api${endpoint.path}`, providerRoute(endpoint, this.people, this.session, this.books));
  }

  /** Answers requests to paths without a route of their own (such as the pictures); undefined gives 404. */
  otherwise(handler: (request: SandboxRequest) => SandboxAnswer | undefined): this {
    this.fallback = handler;
    return this;
  }

  /** The next request to `path` meets `fault` instead of its handler; queued faults are met in turn. */
  fault(method: string, path: string, fault: SandboxFault): this {
    const key = routeKey(method, path);
    this.faults.set(key, [...(this.faults.get(key) ?? []), fault]);
    return this;
  }

  /** Lets the pages of `origin`, where the app is served, read the answers across origins; no other origin may. */
  allowAppOrigin(origin: string): this {
    this.appOrigin = origin;
    return this;
  }

  async start(port = 0): Promise<string> {
    this.origin = await this.listener.start(port);
    return this.origin;
  }

  stop(): Promise<void> {
    return this.listener.stop();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    response.setHeader('Vary', 'Origin');
    if (request.headers.origin !== undefined && request.headers.origin === this.appOrigin) {
      response.setHeader('Access-Control-Allow-Origin', this.appOrigin);
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', appHeaderNames.join(', '));
      response.setHeader('Access-Control-Max-Age', '600');
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const method = request.method ?? 'GET';
    const address = new URL(request.url ?? '/', 'http://sandbox');
    const path = address.pathname;
    const handler = this.routes.get(routeKey(method, path));
    try {
      const body = await readBody(request);
      const received: SandboxRequest = {
        method,
        path,
        headers: request.headers,
        rawHeaders: pairs(request.rawHeaders),
        body,
        search: address.search,
        sandboxOrigin: this.origin,
      };
      this.received.push(received);
      if (this.received.length > maxLoggedRequests) this.received.splice(0, this.received.length - maxLoggedRequests);
      const fault = this.faults.get(routeKey(method, path))?.shift();
      if (fault !== undefined) {
        misbehave(request, response, fault);
        return;
      }
      const answer: SandboxAnswer = handler
        ? await handler(received)
        : (this.fallback?.(received) ?? { status: 404, json: { code: 404, status: false, message: `No sandbox route for ${path}` } });
      send(response, answer, this.origin);
    } catch (error) {
      send(response, { status: 500, json: { code: 500, status: false, message: String(error) } }, this.origin);
    }
  }
}

const pairs = (raw: readonly string[]): [string, string][] => {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i], raw[i + 1]]);
  return result;
};

const misbehave = (request: IncomingMessage, response: ServerResponse, fault: SandboxFault): void => {
  switch (fault) {
    case 'stall':
      // Holds the connection open; stop() closes it.
      return;
    case 'stallBody':
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.write('{"status":');
      return;
    case 'drop':
      request.socket.destroy();
      return;
    case 'malformedJson':
      send(response, { status: 200, text: '{"status":tru', headers: { 'Content-Type': 'application/json; charset=utf-8' } }, '');
  }
};

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

// Every text answer names the sandbox by the address it listens on, never by what a request's Host header claims.
const send = (response: ServerResponse, answer: SandboxAnswer, origin: string): void => {
  if (response.headersSent) return;
  const body = answer.bytes ?? fillFixture(answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? ''), origin);
  response.writeHead(answer.status, {
    'Content-Type': answer.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
    ...answer.headers,
  });
  response.end(body);
};
