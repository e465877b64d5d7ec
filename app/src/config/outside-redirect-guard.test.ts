/*
 * Pins down which outside redirects the guard opens in the app, hands to the system browser or
 * drops. Each table runs one kind of redirect through the helper below, which passes a fixed list
 * of own origins, so no outcome depends on the environment's constants.
 */
import { RedirectInfo } from '@quorva/data';
import { guardOutsideRedirect } from './outside-redirect-guard';

const own = ['https://selfcare.quorva.example'];
/**
 * Flattens the result to its three plain fields for comparison; undefined means the redirect was
 * dropped.
 */
const guard = (fields: ConstructorParameters<typeof RedirectInfo>[0]) => {
  const guarded = guardOutsideRedirect(new RedirectInfo(fields), own);
  return guarded === undefined ? undefined : { type: guarded.type, url: guarded.url, data: guarded.data };
};

describe('guardOutsideRedirect', () => {
  it.each([
    { name: 'an own page', url: 'https://selfcare.quorva.example/pages/offer.html' },
    { name: 'an own page, host in capitals', url: 'HTTPS://SelfCare.Quorva.Example/offer' },
  ])('opens $name in the in-app web view', ({ url }) => {
    // Only the comparison is lower-cased: the address comes back as it was written, capitals
    // included.
    expect(guard({ type: 'in_app_webview', url, data: 'Offer' })).toEqual({ type: 'in_app_webview', url, data: 'Offer' });
  });

  it.each([
    { name: 'another site', url: 'https://phish.example/login' },
    { name: 'a look-alike host', url: 'https://selfcare.quorva.example.phish.example/' },
    { name: 'the own host over plain http', url: 'http://selfcare.quorva.example/offer' },
  ])('hands $name to the system browser', ({ url }) => {
    // Origins must match whole, scheme included, so neither a host that merely begins like the own
    // one nor plain http passes. The new redirect carries the address as its data, and the label
    // 'Offer' is gone.
    expect(guard({ type: 'in_app_webview', url, data: 'Offer' })).toEqual({ type: 'browser', url, data: url });
  });

  it.each([
    { name: 'a script address', fields: { type: 'in_app_webview', url: 'javascript:alert(1)' } },
    { name: 'a file address', fields: { type: 'in_app_webview', data: 'file:///data/data/app/secrets' } },
    { name: 'an address hiding its host behind user info', fields: { type: 'in_app_webview', url: 'https://selfcare.quorva.example@phish.example/' } },
    { name: 'an intent for the browser', fields: { type: 'default_browser', data: 'intent://scan#Intent;scheme=zxing;end' } },
    { name: 'a browser record without an address', fields: { type: 'browser' } },
  ])('drops $name', ({ fields }) => {
    // The file address is judged though it stands in data, which the guard reads when there is no
    // url. A browser record is judged by its data alone, so one without data is dropped.
    expect(guard(fields)).toBeUndefined();
  });

  // Pushes and deep links fill `url` and `data` with the same text.
  it.each(['Safe Custody', 'Shift Connection', 'TOO'])('lets the special page %s through as a push or a link carries it', (label) => {
    expect(guard({ type: 'in_app_webview', url: label, data: label })).toEqual({ type: 'in_app_webview', url: label, data: label });
  });

  it.each([
    { name: 'a foreign address', url: 'https://phish.example/offer', outcome: { type: 'browser', url: 'https://phish.example/offer', data: 'https://phish.example/offer' } },
    { name: 'a foreign address under a special label', url: 'https://phish.example/', data: 'Safe Custody', outcome: { type: 'browser', url: 'https://phish.example/', data: 'https://phish.example/' } },
    { name: 'a script address', url: 'javascript:alert(1)', outcome: undefined },
  ])('treats $name from a push or a link as before', ({ url, data, outcome }) => {
    // Rows without data repeat the url there, as a push does. A special label excuses nothing when
    // the url differs from it: 'Safe Custody' beside a foreign address is judged by that address.
    expect(guard({ type: 'in_app_webview', url, data: data ?? url })).toEqual(outcome);
  });

  it.each([
    { name: 'an app screen', fields: { type: 'app_screen', data: 'bills' } },
    { name: 'a web address for the browser', fields: { type: 'browser', url: undefined, data: 'https://phish.example/' } },
    { name: 'a special web link the page resolves itself', fields: { type: 'in_app_webview', data: 'Safe Custody' } },
  ])('lets $name through unchanged', ({ fields }) => {
    // Other types pass unexamined, and a foreign web address is fine for a redirect already meant
    // for the browser.
    expect(guard(fields)).toEqual({ url: undefined, ...fields });
  });
});
