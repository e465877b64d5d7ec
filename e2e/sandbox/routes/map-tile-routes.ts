import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer } from '../sandbox-types';

/** Where the dev build's web map takes its tiles; the dev settings point there. */
export const mapTilePath = '/map-tiles/street.svg';

const tileSize = 256;
// The town is laid out at this zoom, in its world pixels; other zooms scale it.
const layoutZoom = 18;
const sideStreetEvery = 160;
const mainRoadEvery = 640;
const sideStreetWidth = 10;
const mainRoadWidth = 22;
// Closer than this on the tile, a kind of street is left out: the map would be all road.
const fewestPixelsApart = 12;

const colours = { ground: '#F2EFE9', park: '#C8E6B0', side: '#FFFFFF', main: '#F8D38C', edge: '#D6D0C4' };

/** A small whole-number hash, so that the town looks the same on every tile and every run. */
const hash = (...values: number[]): number =>
  values.reduce((seed, value) => Math.imul(seed ^ (value | 0), 0x5bd1e995) >>> 0, 0x9747b28c) % 1000;

/** The world positions (at the layout zoom) of the streets of one spacing within [from, to), a little off the grid. */
const streetsWithin = (from: number, to: number, every: number, axis: number): number[] => {
  const lines: number[] = [];
  for (let index = Math.floor(from / every) - 1; index <= Math.ceil(to / every) + 1; index += 1) {
    const wobble = every === mainRoadEvery ? 0 : (hash(index, axis) % 5) * 6 - 12;
    lines.push(index * every + wobble);
  }
  return lines;
};

type Band = { readonly at: number; readonly width: number; readonly colour: string };

/**
 * One tile of a made-up town: a street grid with main roads and parks, drawn the same across
 * tile edges at every zoom, so a map shows streets that move with it.
 */
export const streetTile = (zoom: number, x: number, y: number): string => {
  const scale = 2 ** (zoom - layoutZoom);
  const left = (x * tileSize) / scale;
  const top = (y * tileSize) / scale;
  const span = tileSize / scale;
  const onTile = (world: number, origin: number): number => (world - origin) * scale;
  const kinds = [
    { every: sideStreetEvery, width: sideStreetWidth, colour: colours.side },
    { every: mainRoadEvery, width: mainRoadWidth, colour: colours.main },
  ].filter((kind) => kind.every * scale >= fewestPixelsApart);
  const bands = (kind: (typeof kinds)[number], origin: number, axis: number): Band[] =>
    streetsWithin(origin, origin + span, kind.every, axis).map((at) => ({ at: onTile(at, origin), width: Math.max(1, kind.width * scale), colour: kind.colour }));
  const parks: string[] = [];
  if (kinds.length > 0 && kinds[0].every === sideStreetEvery) {
    for (let column = Math.floor(left / sideStreetEvery) - 1; column <= Math.ceil((left + span) / sideStreetEvery); column += 1) {
      for (let row = Math.floor(top / sideStreetEvery) - 1; row <= Math.ceil((top + span) / sideStreetEvery); row += 1) {
        if (hash(column, row) % 9 !== 0) continue;
        const inset = sideStreetEvery * 0.15;
        const size = (sideStreetEvery - 2 * inset) * scale;
        parks.push(`<rect x="${onTile(column * sideStreetEvery + inset, left)}" y="${onTile(row * sideStreetEvery + inset, top)}" width="${size}" height="${size}" fill="${colours.park}"/>`);
      }
    }
  }
  const band = (vertical: boolean) => ({ at, width, colour }: Band) => {
    const start = at - width / 2;
    return vertical
      ? `<rect x="${start}" y="0" width="${width}" height="${tileSize}" fill="${colour}" stroke="${colours.edge}" stroke-width="0.5"/>`
      : `<rect x="0" y="${start}" width="${tileSize}" height="${width}" fill="${colour}" stroke="${colours.edge}" stroke-width="0.5"/>`;
  };
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${tileSize}" height="${tileSize}" viewBox="0 0 ${tileSize} ${tileSize}">`,
    `<rect width="${tileSize}" height="${tileSize}" fill="${colours.ground}"/>`,
    ...parks,
    // Side streets first, so main roads run over their crossings.
    ...kinds.flatMap((kind) => [...bands(kind, top, 2).map(band(false)), ...bands(kind, left, 1).map(band(true))]),
    '</svg>',
  ].join('');
};

const whole = (text: string | null): number | undefined => (text !== null && /^\d{1,7}$/.test(text) ? Number(text) : undefined);

const tileAnswer = (search: string | undefined): SandboxAnswer => {
  const query = new URLSearchParams(search ?? '');
  const [zoom, x, y] = ['z', 'x', 'y'].map((name) => whole(query.get(name)));
  if (zoom === undefined || x === undefined || y === undefined || zoom > 22 || x >= 2 ** zoom || y >= 2 ** zoom) {
    return { status: 400, text: 'A tile needs whole z, x and y inside the world', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  }
  return { status: 200, text: streetTile(zoom, x, y), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
};

/** Adds the street tiles of the web map, made here: no map data comes from outside. */
export const addMapTileRoutes = (sandbox: SandboxServer): void => {
  sandbox.route('GET', mapTilePath, (request) => tileAnswer(request.search));
};
