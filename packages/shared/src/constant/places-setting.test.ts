import { Constants } from './constants';
import { EnvironmentSettingError } from './environment-setting-error';
import { releaseSettings } from './testing';

describe('the places web service address', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a dev build points at the sandbox\'s stand-in', settings: {}, url: 'http://127.0.0.1:8787/places' },
    { name: 'a dev build takes its own', settings: { EXPO_PUBLIC_PLACES_BASE_URL: 'http://10.0.2.2:8787/places' }, url: 'http://10.0.2.2:8787/places' },
    { name: 'a prod build without one reaches the public service', settings: releaseSettings('prod', '{}'),
      url: 'https://maps.googleapis.com/maps/api/place' },
    { name: 'a stag build takes its own', settings: releaseSettings('stag', '{}', { EXPO_PUBLIC_PLACES_BASE_URL: 'https://places.example.in/api' }),
      url: 'https://places.example.in/api' },
  ])('$name', ({ settings, url }) => {
    expect(Constants.fromSettings(settings).placesBaseUrl).toBe(url);
  });

  it('refuses an address without TLS on a release build', () => {
    const settings = releaseSettings('prod', '{}', { EXPO_PUBLIC_PLACES_BASE_URL: 'http://places.example.in/api' });
    expect(() => Constants.fromSettings(settings)).toThrow(
      new EnvironmentSettingError('EXPO_PUBLIC_PLACES_BASE_URL', 'must be an https:// address on a prod build'),
    );
  });
});
