// What the loopback server sends for a file with and without the export's brotli copy.
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { StaticServer } from '../support/static-server';

/**
 * `encoding` is undefined when the answer has no content-encoding header; `text` is the body after
 * decoding.
 */
type Answer = { readonly encoding: string | undefined; readonly text: string };

/**
 * Node's plain request does not decompress, so the encoding the server chose stays visible and is
 * undone here. A connection error rejects the promise.
 */
const get = (url: string, acceptEncoding: string): Promise<Answer> =>
  new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined as bytes first, because a chunk may end in the middle of a
        // compressed block or a character.
        const body = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'];
        const text = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
        resolve({ encoding, text: text.toString('utf8') });
      });
    })
      .on('error', reject)
      .end();
  });

describe('the loopback server', () => {
  const folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  const server = new StaticServer(folder);
  // Set once the server has started. The table of cases is built before that, so it holds file
  // names and each test joins the address itself.
  let origin = '';
  const script = 'console.log("the bundle");';

  beforeAll(async () => {
    writeFileSync(join(folder, 'index.html'), '<!DOCTYPE html><title>page</title>');
    writeFileSync(join(folder, 'fresh.js'), script);
    writeFileSync(join(folder, 'fresh.js.br'), brotliCompressSync(script));
    writeFileSync(join(folder, 'plain.js'), script);
    // A copy made before its file last changed no longer holds the file's text.
    writeFileSync(join(folder, 'stale.js'), script);
    // The copy's text differs from the script, so sending it would show in the text as well as in
    // the encoding.
    writeFileSync(join(folder, 'stale.js.br'), brotliCompressSync('console.log("an older bundle");'));
    // Dated from the file system's own date of the file, not this process's clock, which may differ.
    const past = new Date(statSync(join(folder, 'stale.js')).mtimeMs - 60_000);
    // Done after the writing, which would set a new date. The copy ends up 60 seconds older than
    // its file, a gap that coarse file times cannot hide.
    utimesSync(join(folder, 'stale.js.br'), past, past);
    origin = await server.start();
  });

  afterAll(async () => {
    // The server stops before its folder is removed, so it is not left serving files that are
    // gone.
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['the brotli copy to a browser that takes brotli', 'fresh.js', 'gzip, deflate, br', 'br'],
    ['gzip to a browser that takes no brotli', 'fresh.js', 'gzip, deflate', 'gzip'],
    ['gzip where the export made no copy', 'plain.js', 'gzip, deflate, br', 'gzip'],
    ['gzip where the copy is older than its file', 'stale.js', 'gzip, deflate, br', 'gzip'],
    ['the file as it is to a browser that takes neither', 'fresh.js', 'identity', undefined],
  ])('sends %s', async (_case, name, acceptEncoding, encoding) => {
    // Each row expects the same decoded script, whatever the encoding: a right header over a wrong
    // body fails too.
    const answer = await get(`${origin}/${name}`, acceptEncoding);
    expect(answer).toEqual({ encoding, text: script });
  });
});
