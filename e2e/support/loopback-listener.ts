import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** An HTTP server on 127.0.0.1 only; stopping drops open connections so tests end at once. */
export class LoopbackListener {
  private server?: Server;

  constructor(private readonly listener: RequestListener) {}

  /** Listens on `port` (0: any free one) and gives the origin, "http://127.0.0.1:PORT". */
  async start(port = 0): Promise<string> {
    const server = createServer(this.listener);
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
}
