/*
 * Exercises the catalogue through the l10n index: what it answers before any load, after a load,
 * and for a locale that has no table. Each test gets its own copy of the modules from `fresh`,
 * because the registry, the entries and the current catalogue are module state that a load
 * changes. The tables imported here come from outside those copies and serve as plain data: their
 * keys say which accessors a loaded catalogue must have. The last group covers how the delegate
 * chooses the locale that is then loaded.
 */
import { englishMessages, missingTexts, unreadKeys } from './english-messages';
import type * as L10n from './index';

/**
 * Drops the argument types, so the sweep over every key can call accessors it knows only by name.
 */
type Accessor = string | ((...args: readonly (string | number)[]) => string);

// Each test starts from a fresh process: nothing loaded, look-up uninitialised.
const fresh = (): typeof L10n => {
  let loaded: typeof L10n | undefined;
  // The callback runs synchronously, so `loaded` is set before the check below, which also narrows
  // its type for the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof L10n>('./index');
  });
  if (loaded === undefined) throw new Error('l10n did not load');
  return loaded;
};

/**
 * Indexed by argument kind: a message of kinds `[wholeNumber, wholeNumber]` is called with 7 and
 * 7.
 */
const sampleArgument = { text: 'Asha', wholeNumber: 7, value: '₹ 799' } as const;

afterEach(() => jest.restoreAllMocks());

describe('LanguageTranslation', () => {
  it('fails at the read when current is read before any load', () => {
    const { LanguageTranslation, currentTranslation } = fresh();
    expect(LanguageTranslation.isLoaded).toBe(false);
    // The getter itself throws, so the read has to sit inside a function for `toThrow` to catch
    // it.
    expect(() => LanguageTranslation.current).toThrow('before the catalogue was loaded');
    expect(() => currentTranslation()).toThrow('before the catalogue was loaded');
  });

  it('answers a look-up made before any load with the inline text', () => {
    const { messageText, messageRegistry, MessageLookup } = fresh();
    // The spy must go on the class from this test's own module copy; another copy's
    // `MessageLookup` has a different prototype.
    const catalogue = jest.spyOn(MessageLookup.prototype, 'lookupMessage');
    // `messageText` already finds the entry, since the accessor table is built when the module is
    // evaluated, and hands it on as the inline text.
    expect(messageText('no_internet_subtext')).toBe(
      'We apologise for the inconvenience,\nplease check your internet connection',
    );
    expect(messageRegistry.isInitialized).toBe(false);
    expect(catalogue).not.toHaveBeenCalled();
  });

  // Hindi and Tamil devices end at "en" because `resolve` swaps the whole locale for English with
  // an empty country, dropping "IN".
  it.each([
    { name: 'English (India)', device: { languageCode: 'en', countryCode: 'IN' }, locale: 'en_IN' },
    { name: 'Hindi (India)', device: { languageCode: 'hi', countryCode: 'IN' }, locale: 'en' },
    { name: 'Tamil (India)', device: { languageCode: 'ta', countryCode: 'IN' }, locale: 'en' },
  ])('serves a device in $name from the English table', async ({ device, locale }) => {
    const { AppLocalizationDelegate, LanguageTranslation, messageRegistry, MessageLookup } = fresh();
    const delegate = AppLocalizationDelegate.instance;
    const translation = await delegate.load(delegate.resolve(device));
    // Spied after the load, yet effective: the method is found on the prototype at each call, and
    // the spy still runs the original. The two texts read below account for the two calls, so
    // neither came from the inline text.
    const catalogue = jest.spyOn(MessageLookup.prototype, 'lookupMessage');
    expect(messageRegistry.defaultLocale).toBe(locale);
    expect(LanguageTranslation.current).toBe(translation);
    expect(translation.login).toBe('Login');
    expect(translation.hi_username('Asha')).toBe('Hi Asha!');
    expect(catalogue).toHaveBeenCalledTimes(2);
  });

  it('completes a load of a locale without a table, answering with the inline English texts', async () => {
    const { LanguageTranslation, messageRegistry, MessageLookup } = fresh();
    // English is loaded first so that its table is present when Tamil loads; the untouched spy
    // then shows that a Tamil look-up doesn't borrow that table.
    const first = LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    const catalogue = jest.spyOn(MessageLookup.prototype, 'lookupMessage');
    const tamil = await LanguageTranslation.load({ languageCode: 'ta' });
    // Each load makes a new object, which is how a holder of the old catalogue can tell that it
    // changed.
    expect(tamil).not.toBe(first);
    expect(LanguageTranslation.current).toBe(tamil);
    expect(messageRegistry.defaultLocale).toBe('ta');
    expect(tamil.login).toBe('Login');
    expect(tamil.actions_completed(3, 5)).toBe('3/5 actions completed');
    expect(catalogue).not.toHaveBeenCalled();
  });

  // `canonicalizedLocale` only capitalises what follows the separator and knows no deprecated
  // codes, so "BU" to "MM" and "iw" to "he" depend on the step before it, `localeNameOf`.
  it.each([
    { name: 'an empty country as the language alone', locale: { languageCode: 'en', countryCode: '' }, localeName: 'en' },
    { name: 'no country as the language alone', locale: { languageCode: 'en' }, localeName: 'en' },
    { name: 'a country after an underscore', locale: { languageCode: 'en', countryCode: 'in' }, localeName: 'en_IN' },
    { name: 'a deprecated country code by its replacement', locale: { languageCode: 'en', countryCode: 'BU' }, localeName: 'en_MM' },
    { name: 'a deprecated language code by its replacement', locale: { languageCode: 'iw' }, localeName: 'he' },
  ])('names $name when it loads', ({ locale, localeName }) => {
    const { LanguageTranslation, messageRegistry } = fresh();
    LanguageTranslation.loadNow(locale);
    expect(messageRegistry.defaultLocale).toBe(localeName);
  });

  it('gives every accessor a non-empty text, arguments inserted', () => {
    const { LanguageTranslation, isFormatted } = fresh();
    const translation = LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    const accessors = translation as unknown as Readonly<Record<string, Accessor>>;
    const table: Readonly<Record<string, L10n.MessageEntry>> = englishMessages;
    const texts = accessorKeysOf().map((key) => {
      const accessor = accessors[key];
      if (typeof accessor === 'string') return [key, accessor] as const;
      const entry = table[key];
      // The kinds come from the table entry, so a new parameterised message is covered without a
      // change here.
      const args = entry !== undefined && isFormatted(entry) ? entry.kinds.map((kind) => sampleArgument[kind]) : [];
      return [key, accessor(...args)] as const;
    });
    // Collects the failing keys instead of asserting inside the loop, so one run names every bad
    // text.
    expect(texts.filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key)).toEqual([]);
    // The number of accessors that take arguments; it moves with each parameterised message that
    // screens gain or lose.
    expect(texts.filter(([key]) => typeof accessors[key] === 'function')).toHaveLength(39);
  });

  it('has accessors for the keys screens read and none for the others', () => {
    const translation = fresh().LanguageTranslation.loadNow({ languageCode: 'en' });
    // `in` follows the prototype chain, where the accessors live, and doesn't run the getters;
    // `Object.keys` on the catalogue would find none of them.
    const unread = unreadKeys.filter((key) => key in translation);
    expect(unread).toEqual([]);
    expect(accessorKeysOf().filter((key) => !(key in translation))).toEqual([]);
    expect(accessorKeysOf()).toHaveLength(602);
  });

  it('gives every key a screen reads a text of its own', () => {
    const { LanguageTranslation } = fresh();
    const translation = LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    // Holds as long as each key in `missingTexts` is also in `unreadKeys`; otherwise a screen
    // could show a bare key.
    expect(missingTexts.filter((key) => key in translation)).toEqual([]);
    const shown = (['autopay_subtext', 'autopay_text', 'service_claim_success', 'stream_like_never_before', 'year'] as const).map((key) => [key, translation[key]]);
    expect(shown.filter(([key, text]) => text === key || text.trim() === '')).toEqual([]);
  });

  it('answers a key without a known text with the key itself, and a debug build warns once', () => {
    const { LanguageTranslation, messageText } = fresh();
    LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Read through `messageText` because this key has no accessor. It has no entry either, so
      // the key serves as its own inline text, and the second call finds it in `keysShown` and
      // stays silent.
      expect([messageText('apply_coupon'), messageText('apply_coupon')]).toEqual(['apply_coupon', 'apply_coupon']);
      expect(warn.mock.calls).toEqual([['No text for the message key "apply_coupon"; the key itself is shown']]);
    } finally {
      warn.mockRestore();
    }
  });

  it('keeps the texts of keys that differ only in case apart', () => {
    const { LanguageTranslation } = fresh();
    const translation = LanguageTranslation.loadNow({ languageCode: 'en', countryCode: 'IN' });
    expect([translation.account_no('123'), translation.account_No('123')]).toEqual(['Account no:123', 'Account No:123']);
    // The capitals run crosswise: `go_back` gives "Go Back" and `go_Back` gives "Go back", so the
    // key's case doesn't tell the text's.
    expect([translation.go_back, translation.go_Back]).toEqual(['Go Back', 'Go back']);
    expect([translation.schedule_reminder, translation.schedule_Reminder]).toEqual(['Schedule reminder', 'Schedule Reminder']);
  });

  it('lets a screen pass a message function around without its catalogue', () => {
    const { LanguageTranslation } = fresh();
    const { per_month } = LanguageTranslation.loadNow({ languageCode: 'en' });
    // `map` also passes the index and the array; the template places only its first argument, so
    // they don't show.
    expect(['₹ 1178', '₹ 799'].map(per_month)).toEqual(['₹ 1178/month', '₹ 799/month']);
  });

  it('types each accessor by its arguments', () => {
    const { LanguageTranslation } = fresh();
    const translation = LanguageTranslation.loadNow({ languageCode: 'en' });
    const checks = () => {
      const title: string = translation.login;
      const views: string = translation.number_k_views(12);
      // @ts-expect-error a whole number is not a text
      translation.number_k_views('12');
      // @ts-expect-error the message takes two arguments
      translation.actions_completed(3);
      // @ts-expect-error no screen reads this key, so it has no accessor
      void translation.active_plan_of;
      return [title, views];
    };
    expect(checks).toBeInstanceOf(Function);
  });
});

describe('AppLocalizationDelegate', () => {
  // Only the language decides: "en" is supported with "IN", with "US" and without a country.
  it.each([
    { locale: { languageCode: 'en' }, isSupported: true },
    { locale: { languageCode: 'en', countryCode: 'IN' }, isSupported: true },
    { locale: { languageCode: 'en', countryCode: 'US' }, isSupported: true },
    { locale: { languageCode: 'hi', countryCode: 'IN' }, isSupported: false },
    { locale: { languageCode: 'ta' }, isSupported: false },
    { locale: { languageCode: 'te' }, isSupported: false },
  ])('supports $locale.languageCode $locale.countryCode: $isSupported', ({ locale, isSupported }) => {
    const { AppLocalizationDelegate } = fresh();
    expect(AppLocalizationDelegate.instance.isSupported(locale)).toBe(isSupported);
  });

  it('passes an English device locale unchanged and turns any other into English alone', () => {
    const { AppLocalizationDelegate } = fresh();
    const delegate = AppLocalizationDelegate.instance;
    expect(delegate.resolve({ languageCode: 'en', countryCode: 'IN' })).toEqual({ languageCode: 'en', countryCode: 'IN' });
    // The empty country makes the locale name plain "en", not "en_".
    expect(delegate.resolve({ languageCode: 'te', countryCode: 'IN' })).toEqual({ languageCode: 'en', countryCode: '' });
  });

  it('never asks a rebuilt root to reload', () => {
    const { AppLocalizationDelegate } = fresh();
    expect(AppLocalizationDelegate.instance.shouldReload(AppLocalizationDelegate.instance)).toBe(false);
  });
});

/**
 * Defined below the tests, so it may be called only inside test bodies, which run once the module
 * is evaluated; a call in an `it.each` table would come too early.
 */
const accessorKeysOf = (): string[] => {
  // Widened to strings because `includes` on the tuple of literal keys would not accept an
  // arbitrary string.
  const unread: readonly string[] = unreadKeys;
  return [...Object.keys(englishMessages), ...missingTexts].filter((key) => !unread.includes(key));
};
