import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LoopbackListener } from './loopback-listener';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

/** The policy a page's meta tag carries, if it has one. */
export const metaPolicyOf = (html: string): string | undefined =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replaceAll('&#39;', "'").replaceAll('&quot;', '"');

/**
 * The powerful features the app's own pages use (the camera of the live photograph, the location of
 * the address map); every other one is off for the app and every frame in it.
 */
export const permissionsPolicy = 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=(), serial=(), hid=(), midi=(), display-capture=()';

/**
 * The headers a host adds to what the build writes: the page's policy again, with what a meta tag
 * cannot carry (no page may frame the app), no guessing of types from the content, no full address
 * of the app's pages sent to other sites, and only the features the app uses.
 */
export const securityHeaders = (isPage: boolean, metaPolicy: string | undefined): Record<string, string> => ({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': permissionsPolicy,
  ...(isPage ? { 'Content-Security-Policy': [metaPolicy, "frame-ancestors 'none'"].filter((part) => part !== undefined && part !== '').join('; ') } : {}),
});

// Text, and the TrueType fonts (half their size gzipped), go compressed to a browser that takes
// them, as a web host sends them: the export's brotli copy where there is one, else gzipped here.
export const compressed: ReadonlySet<string> = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** Serves the exported web build on loopback; unknown paths fall back to the single page. */
export class StaticServer {
  private readonly root: string;
  /** Each text file compressed once, by path and modification time. */
  private readonly gzipped = new Map<string, { readonly modified: number; readonly body: Buffer }>();
  private readonly listener = new LoopbackListener((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://web').pathname);
      const file = await this.pick(pathname);
      const type = extname(file);
      const policy = type === '.html' ? metaPolicyOf(await readFile(file, 'utf8')) : undefined;
      const headers = { 'Content-Type': types[type] ?? 'application/octet-stream', ...securityHeaders(type === '.html', policy) };
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const brotli = compressed.has(type) && /\bbr\b/.test(accepted) ? await this.brotliCopy(file) : undefined;
      if (brotli !== undefined) {
        response.writeHead(200, { ...headers, 'Content-Encoding': 'br', 'Content-Length': brotli.length, Vary: 'Accept-Encoding' });
        response.end(brotli);
        return;
      }
      if (compressed.has(type) && /\bgzip\b/.test(accepted)) {
        const body = await this.gzip(file);
        response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
        response.end(body);
        return;
      }
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
    })().catch(() => response.writeHead(500).end());
  });

  constructor(root: string) {
    this.root = resolve(root);
  }

  start(port = 0): Promise<string> {
    return this.listener.start(port);
  }

  stop(): Promise<void> {
    return this.listener.stop();
  }

  /** The export's brotli copy of a file (`name.br`), unless it is missing or older than the file. */
  private async brotliCopy(file: string): Promise<Buffer | undefined> {
    const [original, copy] = await Promise.all([stat(file), stat(`${file}.br`).catch(() => undefined)]);
    if (copy === undefined || copy.mtimeMs < original.mtimeMs) return undefined;
    return readFile(`${file}.br`);
  }

  private async gzip(file: string): Promise<Buffer> {
    const modified = (await stat(file)).mtimeMs;
    const known = this.gzipped.get(file);
    if (known?.modified === modified) return known.body;
    const body = gzipSync(await readFile(file));
    this.gzipped.set(file, { modified, body });
    return body;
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
