import type { Page } from 'playwright-core';
import { mapTilePath } from '../sandbox/routes/map-tile-routes';
import type { SandboxServer } from '../sandbox/sandbox-server';
import { until } from './sandbox-requests';

export type Tile = { readonly z: number; readonly x: number; readonly y: number };

/** The tile that holds a position at a zoom, on the usual 256-pixel world tiles. */
export const tileOf = (latitude: number, longitude: number, z: number): Tile => {
  const n = 2 ** z;
  const radians = (latitude * Math.PI) / 180;
  return {
    z,
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2) * n),
  };
};

/** The street tiles the sandbox has drawn so far. */
export const tilesAsked = (sandbox: SandboxServer): Tile[] =>
  sandbox.received
    .filter((request) => request.path === mapTilePath)
    .map((request) => {
      const query = new URLSearchParams(request.search ?? '');
      return { z: Number(query.get('z')), x: Number(query.get('x')), y: Number(query.get('y')) };
    });

/** Waits until the sandbox has drawn this tile. */
export const untilTileAsked = async (sandbox: SandboxServer, tile: Tile, timeoutMs = 20_000): Promise<void> => {
  await until(
    () => tilesAsked(sandbox).some(({ z, x, y }) => z === tile.z && x === tile.x && y === tile.y),
    `The map never asked for tile ${tile.z}/${tile.x}/${tile.y}`,
    timeoutMs,
  );
};

/** Where the map's street tiles are drawn on the screen, by the one that shows the given tile. */
export const shownTile = (page: Page, tile: Tile) => page.locator(`img[src*="z=${tile.z}&x=${tile.x}&y=${tile.y}"]`);
