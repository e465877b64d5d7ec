import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer } from '../sandbox-types';

/** The sandbox's own pictures, by the address path the fixtures give them (make-pictures.ts draws them). */
export const picturesRoot = join(__dirname, '..', 'media', 'pictures');

// Every raster picture is kept as a PNG whatever its address ends in; animations (".json", in
// lower case only: the menu shows ".JSON" as a picture) as Lottie JSON.
const rasterEnding = /\.(png|jpe?g|webp|gif|json)$/i;
const animationEnding = /\.json$/;

/** The file that answers a picture address, or undefined when the address is no picture. */
export const pictureFileOf = (path: string): string | undefined => {
  const file = animationEnding.test(path) ? path : rasterEnding.test(path) ? path.replace(rasterEnding, '.png') : undefined;
  if (file === undefined) return undefined;
  const found = normalize(join(picturesRoot, file));
  return found.startsWith(picturesRoot + sep) ? found : undefined;
};

const picture = (path: string): SandboxAnswer | undefined => {
  const file = pictureFileOf(path);
  if (file === undefined) return undefined;
  try {
    const bytes = readFileSync(file);
    const type = file.endsWith('.json') ? 'application/json' : 'image/png';
    return { status: 200, bytes, headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } };
  } catch {
    return undefined;
  }
};

/** Serves the pictures the fixtures name at any path that has no route of its own. */
export const addPictureRoutes = (sandbox: SandboxServer): void => {
  sandbox.otherwise((request) => (request.method === 'GET' ? picture(request.path) : undefined));
};
