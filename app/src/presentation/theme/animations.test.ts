/*
 * Loads each animation under the Lottie folder through the asset catalogue's own loader and holds
 * it to limits on content, file size and running time. The splash is also read straight from disk,
 * and its length pinned to exactly 2000 ms.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type AnimationPath, assetCatalogue } from './asset-catalogue';
import { animationDataOf, animationDurationMs } from './lottie-data';

const animationPaths = Object.keys(assetCatalogue).filter((path): path is AnimationPath => path.startsWith('assets/lottie/'));
const appFolder = join(__dirname, '../../..');

type LottieData = { w: number; h: number; layers: { shapes: unknown[] }[] };

describe('the bundled animations', () => {
  it.each(animationPaths)('%s loads, draws shapes, and stays small', async (path) => {
    const data = animationDataOf(await assetCatalogue[path].load()) as LottieData;
    expect(data.layers.length).toBeGreaterThan(0);
    expect(data.layers.every((layer) => layer.shapes.length > 0)).toBe(true);
    expect(data.w).toBeGreaterThan(0);
    // The catalogue's key doubles as the path below the app folder; the file may hold at most 8191
    // bytes.
    expect(statSync(join(appFolder, path)).size).toBeLessThan(8 * 1024);
    expect(animationDurationMs(data)).toBeGreaterThanOrEqual(1000);
    expect(animationDurationMs(data)).toBeLessThanOrEqual(4000);
  });

  it('gives the splash two seconds, after which the start goes on', () => {
    expect(animationDurationMs(JSON.parse(readFileSync(join(appFolder, 'assets/lottie/splash_logo.json'), 'utf8')))).toBe(2000);
  });
});
