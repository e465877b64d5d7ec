import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One sandbox endpoint: what it answers for a request that reached it. */
export type SandboxHandler = (request: SandboxRequest) => SandboxAnswer | Promise<SandboxAnswer>;

export type SandboxRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
};

export type SandboxAnswer = { status: number; json?: unknown; text?: string; headers?: Record<string, string> };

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

/** The local stand-in for the provider API: loopback only, one handler per path. */
export class SandboxServer {
  private readonly routes = new Map<string, SandboxHandler>();
  private server?: Server;

  route(method: string, path: string, handler: SandboxHandler): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
    return this;
  }

  async start(port = 0): Promise<string> {
    const server = createServer((request, response) => {
      void this.handle(request, response);
    });
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server === undefined) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', appHeaderNames.join(', '));
    response.setHeader('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://sandbox').pathname;
    const handler = this.routes.get(`${request.method ?? 'GET'} ${path}`);
    try {
      const body = await readBody(request);
      const answer: SandboxAnswer = handler
        ? await handler({ method: request.method ?? 'GET', path, headers: request.headers, body })
        : { status: 404, json: { code: 404, status: false, message: `No sandbox route for ${path}` } };
      send(response, answer);
    } catch (error) {
      send(response, { status: 500, json: { code: 500, status: false, message: String(error) } });
    }
  }
}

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

const send = (response: ServerResponse, answer: SandboxAnswer): void => {
  if (response.headersSent) return;
  const body = answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? '');
  response.writeHead(answer.status, {
    'Content-Type': answer.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
    ...answer.headers,
  });
  response.end(body);
};
