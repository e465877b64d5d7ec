import { Constants } from './constants';
import { EnvironmentSettingError } from './environment-setting-error';
import { releaseSettings } from './testing';

describe('the web map’s tile address', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a dev build draws the sandbox’s street tiles', settings: {}, url: 'http://127.0.0.1:8787/map-tiles/street.svg?z={z}&x={x}&y={y}' },
    { name: 'a dev build follows its origin', settings: { EXPO_PUBLIC_WEB_ORIGIN: 'http://127.0.0.1:9100' },
      url: 'http://127.0.0.1:9100/map-tiles/street.svg?z={z}&x={x}&y={y}' },
    { name: 'a prod build takes its own', settings: releaseSettings('prod', '{}', { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example.in/{z}/{x}/{y}.png' }),
      url: 'https://tiles.example.in/{z}/{x}/{y}.png' },
    { name: 'a stag build without one has no tiles, as its phones need none', settings: releaseSettings('stag', '{}'), url: '' },
  ])('$name', ({ settings, url }) => {
    expect(Constants.fromSettings(settings).mapTileUrl).toBe(url);
  });

  it.each([
    { url: 'http://tiles.example.in/{z}/{x}/{y}.png', problem: 'must be an https:// address on a prod build' },
    { url: 'https://tiles.example.in/{z}/{x}.png', problem: 'must hold {z}, {x} and {y}' },
  ])('refuses $url on a release build', ({ url, problem }) => {
    const settings = releaseSettings('prod', '{}', { EXPO_PUBLIC_MAP_TILE_URL: url });
    expect(() => Constants.fromSettings(settings)).toThrow(new EnvironmentSettingError('EXPO_PUBLIC_MAP_TILE_URL', problem));
  });
});
