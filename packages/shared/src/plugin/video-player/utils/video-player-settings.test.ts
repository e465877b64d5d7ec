/*
 * Checks which script address the player page gets from the settings. An unset or empty value
 * falls back to the default; other values must have an http or https scheme, and stag and prod
 * insist on https.
 */
import { defaultIframeApiUrl, iframeApiUrl } from './video-player-settings';

describe('iframeApiUrl', () => {
  it.each([
    { name: 'unset', settings: {}, url: defaultIframeApiUrl },
    { name: 'empty', settings: { EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: '' }, url: defaultIframeApiUrl },
    {
      name: 'a local fake player on dev',
      settings: { EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: 'http://127.0.0.1:9000/fake-iframe-api.js' },
      url: 'http://127.0.0.1:9000/fake-iframe-api.js',
    },
    {
      name: 'an https mirror on prod',
      settings: { EXPO_PUBLIC_FLAVOR: 'prod', EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: 'https://cdn.example.in/iframe_api' },
      url: 'https://cdn.example.in/iframe_api',
    },
  ])('takes $name', ({ settings, url }) => {
    // The settings are passed in, so the result does not depend on the environment the tests run
    // in.
    expect(iframeApiUrl(settings)).toBe(url);
  });

  // The first two rows fail on the scheme whatever the flavor; the last two pass that check and
  // fail on the flavor, which "PROD" shows to be read regardless of case.
  it.each([
    { name: 'an address without a scheme', settings: { EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: 'www.youtube.com/iframe_api' } },
    { name: 'a script address', settings: { EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: 'javascript:alert(1)' } },
    {
      name: 'plain http on stag',
      settings: { EXPO_PUBLIC_FLAVOR: 'stag', EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: 'http://cdn.example.in/iframe_api' },
    },
    {
      name: 'plain http on prod',
      settings: { EXPO_PUBLIC_FLAVOR: 'PROD', EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: 'http://cdn.example.in/iframe_api' },
    },
  ])('refuses $name, naming the setting', ({ settings }) => {
    // Both error messages start with the variable's name, so this one pattern fits either.
    expect(() => iframeApiUrl(settings)).toThrow(/^EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL must be/);
  });
});
