import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

/** Serves the exported web build on loopback; unknown paths fall back to the single page. */
export class StaticServer {
  private server?: Server;
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async start(port = 0): Promise<string> {
    const server = createServer((request, response) => {
      void (async () => {
        const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://web').pathname);
        const file = await this.pick(pathname);
        response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        createReadStream(file).pipe(response);
      })().catch(() => response.writeHead(500).end());
    });
    this.server = server;
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(port, '127.0.0.1', () => done());
    });
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server === undefined) return;
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }

  private async pick(pathname: string): Promise<string> {
    const candidate = normalize(join(this.root, pathname));
    // A path that climbs out of the build folder gets the page, never another file.
    if (candidate.startsWith(this.root + sep)) {
      const found = await stat(candidate).catch(() => undefined);
      if (found?.isFile()) return candidate;
    }
    return join(this.root, 'index.html');
  }
}
