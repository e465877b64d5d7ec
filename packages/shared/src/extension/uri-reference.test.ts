/*
 * Two tables pin down `parseUriReference` from both sides: texts it has to split into components,
 * and texts it has to refuse with a `FormatError`. The accepted rows range over absolute,
 * scheme-relative, path-relative and fragment-only references plus bracketed hosts, while most
 * rejected rows each break a single grammar rule.
 */
import { FormatError } from './format-error';
import { parseUriReference } from './uri-reference';

describe('parseUriReference', () => {
  it.each([
    {
      text: 'https://user:pw@example.com:443/help/faq?q=1&r=%20#top',
      parts: { scheme: 'https', authority: 'user:pw@example.com:443', path: '/help/faq', query: 'q=1&r=%20', fragment: 'top' },
    },
    { text: 'https://example.com', parts: { scheme: 'https', authority: 'example.com', path: '' } },
    { text: 'mailto:care@example.com', parts: { scheme: 'mailto', path: 'care@example.com' } },
    { text: '//cdn.example.com/a.png', parts: { authority: 'cdn.example.com', path: '/a.png' } },
    { text: '../bills?month=3', parts: { path: '../bills', query: 'month=3' } },
    { text: '#faq', parts: { path: '', fragment: 'faq' } },
    { text: 'http://[v1.fe80::a]/', parts: { scheme: 'http', authority: '[v1.fe80::a]', path: '/' } },
    { text: 'http://[::ffff:10.0.0.1]:8080/', parts: { authority: '[::ffff:10.0.0.1]:8080', path: '/' } },
  ])('splits $text', ({ text, parts }) => {
    // Matching is partial: a component a row leaves out is not compared, so the IPv4-in-IPv6 row
    // says nothing about its scheme.
    expect(parseUriReference(text)).toMatchObject(parts);
  });

  it.each([
    { name: 'a colon in the first segment of a relative path', text: ':help' },
    { name: 'a scheme that starts with a digit', text: '9app:open' },
    { name: 'two "::" in an IPv6 host', text: 'http://[1::2::3]/' },
    { name: 'nine IPv6 groups', text: 'http://[1:2:3:4:5:6:7:8:9]/' },
    { name: 'an IPv4 part out of range', text: 'http://[::256.0.0.1]/' },
    { name: 'a bracket in a host name', text: 'http://exa]mple.com/' },
    { name: 'a "#" in the fragment', text: '/help#a#b' },
    { name: 'a character outside ASCII', text: '/héllo' },
    { name: 'a line break', text: '/help\n' },
  ])('rejects $name', ({ text }) => {
    // For example, `1::2::3` splits at "::" into three pieces where two are the limit, and nine
    // groups miss the required width of 8.
    expect(() => parseUriReference(text)).toThrow(FormatError);
  });
});
