// Each text file of the export gets a brotli copy beside it (`name.br`), made once at the slowest,
// smallest setting, for a host to send as it is to browsers that take brotli (about a sixth smaller
// than gzip for the scripts, which a slow phone link feels most).
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import { compressed } from '../e2e/support/static-server';

const compress = promisify(brotliCompress);

const filesIn = async (folder: string): Promise<string[]> => {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? filesIn(join(folder, entry.name)) : Promise.resolve([join(folder, entry.name)]))),
  );
  return nested.flat();
};

/** Writes the brotli copies of `dist`'s text files; run last, once every file has its final text. */
export const precompress = async (dist: string): Promise<void> => {
  const files = (await filesIn(dist)).filter((file) => compressed.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      const params = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
      await writeFile(`${file}.br`, await compress(body, { params }));
    }),
  );
};
