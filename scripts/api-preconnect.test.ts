/*
 * Runs the page rewrite on small HTML strings: the hint must land straight after the title, and
 * unusable input must throw.
 */
import { withApiPreconnect } from './api-preconnect';

const page = '<html><head><meta charset="utf-8" /><title>Quorva</title><script src="/a.js" defer></script></head><body></body></html>';

describe('the preconnect hint to the API', () => {
  // The origin ends at the first slash, question mark or hash, so `:8443?x=1` leaves `:8443`.
  it.each([
    { url: 'https://API.example.in/selfcare/v2/', origin: 'https://api.example.in' },
    { url: 'http://127.0.0.1:8787/', origin: 'http://127.0.0.1:8787' },
    { url: 'https://api.example.in:8443?x=1', origin: 'https://api.example.in:8443' },
  ])('names the origin of $url, before the first script', ({ url, origin }) => {
    const html = withApiPreconnect(page, url);
    const hint = `<link rel="preconnect" href="${origin}" crossorigin>`;
    expect(html).toContain(`</title>${hint}`);
    // A missing hint would give -1 and pass here; the check above rules that out.
    expect(html.indexOf(hint)).toBeLessThan(html.indexOf('<script'));
  });

  // The ftp row needs a titled page, as the title is checked before the address.
  it.each([
    { name: 'an address that is not http(s)', html: page, url: 'ftp://api.example.in/' },
    { name: 'a page without a title', html: '<html><head></head></html>', url: 'https://api.example.in/' },
  ])('refuses $name', ({ html, url }) => {
    expect(() => withApiPreconnect(html, url)).toThrow();
  });
});
