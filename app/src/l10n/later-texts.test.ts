/*
 * Runs the catalogue as the browser does, with start-up's texts present and the later ones
 * fetched. `browser` puts a source in place of `./later-texts` and then loads a separate copy of
 * the index, in that order, because `LanguageTranslation` reads `arrived` while its class is being
 * defined. The tests then follow one catalogue from start-up through `loadLaterTexts`, including a
 * failed fetch.
 */
import { englishMessages, missingTexts, unreadKeys } from './english-messages';
import type * as L10n from './index';
import type { LaterTexts } from './later-texts-port';
import { laterMessages } from './later-messages';
import { startMessages } from './start-messages';

type Fetch = jest.Mock<Promise<LaterTexts>, []>;

// A fresh process as the browser starts it: start-up's texts with the code, the rest fetched by `fetch`.
const browser = (fetch?: Fetch): typeof L10n => {
  let loaded: typeof L10n | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can depend on `fetch`. Without one, the
    // real browser source is used.
    if (fetch === undefined) jest.doMock('./later-texts', () => jest.requireActual<object>('./later-texts.web'));
    else jest.doMock('./later-texts', () => ({ laterTextsSource: { arrived: undefined, fetch } }));
    loaded = jest.requireActual<typeof L10n>('./index');
  });
  // The mock registration outlasts `isolateModules`, so it is withdrawn for whatever loads next.
  jest.dontMock('./later-texts');
  if (loaded === undefined) throw new Error('l10n did not load');
  return loaded;
};

/**
 * Comes from outside the isolated copy, which works because `isFormatted` tells entries apart by
 * `typeof`, not by class.
 */
const laterTexts = (): LaterTexts => jest.requireActual<LaterTexts>('./later-messages');
const fetchOf = (): Fetch => jest.fn(() => Promise.resolve(laterTexts()));

afterEach(() => jest.restoreAllMocks());

describe('the texts past start-up’s in the browser', () => {
  it('shares no key between the two tables', () => {
    // A shared key would silently take the later text in `englishMessages`, and the later accessor
    // would hide start-up's.
    expect(Object.keys(startMessages).filter((key) => Object.hasOwn(laterMessages, key))).toEqual([]);
  });

  it('answers start-up’s keys before the later texts come, and has no accessor for theirs yet', () => {
    const fetch = fetchOf();
    const { LanguageTranslation, messageText } = browser(fetch);
    const translation = LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    expect([translation.login, translation.retry, translation.no_internet_subtext]).toEqual([
      'Login',
      'Retry',
      'We apologise for the inconvenience,\nplease check your internet connection',
    ]);
    expect(messageText('err_something_went_wrong')).toBe('Something went wrong. Please try again later');
    expect('per_month' in translation).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('answers every key once they have come, on the catalogue loaded before them too', async () => {
    const { LanguageTranslation, messageText, findExact } = browser(fetchOf());
    const translation = LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    await LanguageTranslation.loadLaterTexts();
    // No reload happens: the new accessors are put into the prototype chain, so objects made
    // earlier gain them.
    expect(LanguageTranslation.current).toBe(translation);
    expect([translation.per_month('₹ 799'), translation.pay_now, translation.login]).toEqual(['₹ 799/month', 'Pay now', 'Login']);
    expect(messageText('nav_home')).toBe(englishMessages.nav_home);
    // Asks the English table directly. The inline text differs from the expected one, so the
    // answer shows that the table itself grew, not just the accessors.
    expect(findExact('en')?.lookupMessage('inline', 'bill_due', ['₹ 799', '05 Jan'])).toBe('Bill of ₹ 799 is due on 05 Jan');
    const unread: readonly string[] = unreadKeys;
    const accessorKeys = [...Object.keys(englishMessages), ...missingTexts].filter((key) => !unread.includes(key));
    expect(accessorKeys.filter((key) => !(key in translation))).toEqual([]);
    expect(unreadKeys.filter((key) => key in translation)).toEqual([]);
  });

  it('reads a later text through the look-up, so a catalogue registered over English answers it', async () => {
    const { LanguageTranslation, MessageLookup, formatted, messageRegistry, text } = browser(fetchOf());
    const translation = LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    await LanguageTranslation.loadLaterTexts();
    // Registered under the locale just loaded, "en_IN". The later accessors pass their English
    // text on only as the inline one, so this catalogue's texts win.
    messageRegistry.addLocale('en_IN', () => new MessageLookup('en_IN', { pay_now: 'Pay today', per_month: formatted('{1} a month', text) }));
    expect([translation.pay_now, translation.per_month('₹ 799')]).toEqual(['Pay today', '₹ 799 a month']);
  });

  it('fetches the texts once for pages that wait side by side, and again after a failed fetch', async () => {
    const fetch = fetchOf();
    // Only the first call fails; later ones fall back to the working fetch.
    fetch.mockImplementationOnce(() => Promise.reject(new Error('Loading chunk failed')));
    const { LanguageTranslation } = browser(fetch);
    const translation = LanguageTranslation.loadNow({ languageCode: 'en' });
    await expect(LanguageTranslation.loadLaterTexts()).rejects.toThrow('Loading chunk failed');
    expect('pay_now' in translation).toBe(false);
    await Promise.all([LanguageTranslation.loadLaterTexts(), LanguageTranslation.loadLaterTexts()]);
    await LanguageTranslation.loadLaterTexts();
    // Four calls, two fetches: the failed one clears the stored promise, the next two share a new
    // one, and the last reuses it.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(translation.pay_now).toBe('Pay now');
  });

  it('takes the later table from a bundle of its own', async () => {
    // With no `fetch` given, the `import()` in `later-texts.web` really runs.
    const { LanguageTranslation } = browser();
    const translation = LanguageTranslation.loadNow({ languageCode: 'en' });
    expect('pay_now' in translation).toBe(false);
    await LanguageTranslation.loadLaterTexts();
    expect(translation.pay_now).toBe('Pay now');
  });
});
