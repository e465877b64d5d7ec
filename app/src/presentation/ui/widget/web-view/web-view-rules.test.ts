/*
 * Checks the plain rules behind the web page, with no view or bloc involved. Tables of addresses
 * and history positions go through linkKind, appLinkCategoryOf and backAction, and one run of
 * visits through WebHistory.
 */
import { backAction } from './web-view-back';
import { WebHistory } from './web-history';
import { appLinkCategoryOf, hostOf, linkKind } from './web-view-links';

describe('links a web page navigates to', () => {
  // about:blank loads though the about scheme is dropped, since blank pages are looked up first.
  // The mixed case of WhatsApp and the space before JavaScript test that schemeOf trims and lowers
  // before the scheme is compared.
  it.each([
    { url: 'https://quorva.example/offers', kind: 'load' },
    { url: 'http://quorva.example/', kind: 'load' },
    { url: 'about:blank', kind: 'load' },
    { url: 'tel:1800123456', kind: 'appLink' },
    { url: 'upi://pay?pa=quorva@bank&am=799', kind: 'appLink' },
    { url: 'intent://scan/#Intent;scheme=zxing;end', kind: 'drop' },
    { url: 'market://details?id=other.app', kind: 'drop' },
    { url: 'otherapp://pay?to=someone', kind: 'drop' },
    { url: 'WhatsApp://send?text=hi', kind: 'appLink' },
    { url: 'mailto:care@quorva.example', kind: 'appLink' },
    { url: 'file:///data/data/app/shared_prefs/session.xml', kind: 'drop' },
    { url: 'javascript:alert(document.cookie)', kind: 'drop' },
    { url: ' JavaScript:alert(1)', kind: 'drop' },
    { url: 'data:text/html;base64,PHNjcmlwdD4=', kind: 'drop' },
    { url: 'chrome://settings', kind: 'drop' },
    { url: 'about:config', kind: 'drop' },
    { url: 'no scheme at all', kind: 'drop' },
  ])('$url: $kind', ({ url, kind }) => {
    expect(linkKind(url)).toBe(kind);
  });

  it('logs only the host of a signed sign-in link', () => {
    expect(hostOf('https://care.quorva.example/sso?token=s3cr3t&sig=abc')).toBe('care.quorva.example');
    // Text without a scheme makes the URL constructor throw, and hostOf answers with its fixed
    // text.
    expect(hostOf('not a url')).toBe('<no address>');
  });

  // 'toString' is inherited by every plain object; Object.hasOwn keeps such a name from passing as
  // a category.
  it.each([
    { data: 'Safe Custody', category: 'safe_custody' },
    { data: 'Shift Connection', category: 'shift_link' },
    { data: 'TOO', category: 'too' },
    { data: 'Offers', category: undefined },
    { data: undefined, category: undefined },
    { data: 'toString', category: undefined },
  ])('asks for the $data link as $category', ({ data, category }) => {
    expect(appLinkCategoryOf(data)).toBe(category);
  });
});

describe('back on the web page', () => {
  const routeUrl = 'https://quorva.example/start';
  // On Android the address before the current one decides, elsewhere index 1 alone does; after
  // that a step back still needs canGoBack and no load error.
  it.each([
    { name: 'Android, second page after the first: closes', platform: 'android', history: [routeUrl, 'https://quorva.example/b'], index: 1, canGoBack: true, hasLoadError: false, action: 'close' },
    { name: 'Android, third page: goes back', platform: 'android', history: [routeUrl, 'https://quorva.example/b', 'https://quorva.example/c'], index: 2, canGoBack: true, hasLoadError: false, action: 'goBack' },
    { name: 'Android, first page: closes', platform: 'android', history: [routeUrl], index: 0, canGoBack: false, hasLoadError: false, action: 'close' },
    { name: 'after a load error: closes', platform: 'android', history: [routeUrl, 'https://x.example/1', 'https://x.example/2'], index: 2, canGoBack: true, hasLoadError: true, action: 'close' },
    { name: 'iOS at index 1: closes', platform: 'other', history: ['https://a.example/', 'https://b.example/'], index: 1, canGoBack: true, hasLoadError: false, action: 'close' },
    { name: 'iOS at index 2: goes back', platform: 'other', history: ['https://a.example/', 'https://b.example/', 'https://c.example/'], index: 2, canGoBack: true, hasLoadError: false, action: 'goBack' },
  ] as const)('$name', ({ platform, history, index, canGoBack, hasLoadError, action }) => {
    expect(backAction({ platform, history, currentIndex: index, routeUrl, canGoBack, hasLoadError })).toBe(action);
  });

  it('follows steps back and new pages in the history', () => {
    const history = new WebHistory();
    // After a, b and c the index is 2. The second b equals the entry before it, so the index drops
    // to 1 and c stays listed; d then cuts the list after b, which leaves a, b, d and index 2.
    ['https://a.example/', 'https://b.example/', 'https://c.example/', 'https://b.example/', 'https://d.example/'].forEach((url) => history.visit(url));
    expect(history.list).toEqual(['https://a.example/', 'https://b.example/', 'https://d.example/']);
    expect(history.currentIndex).toBe(2);
  });
});
