/*
 * Checks the results of `resolveLocale`: the English fallback, the device locale kept as it is,
 * and the device locale with a language change.
 */
import { resolveLocale } from './locale-resolution';

describe('resolveLocale', () => {
  it.each([
    { name: 'an unsupported language falls back to English without a country', device: { languageCode: 'hi', countryCode: 'IN' }, state: 'en', locale: { languageCode: 'en', countryCode: '' }, change: undefined },
    { name: 'the device locale when the languages agree', device: { languageCode: 'en', countryCode: 'IN' }, state: undefined, locale: { languageCode: 'en', countryCode: 'IN' }, change: undefined },
  ])('$name', ({ device, state, locale, change }) => {
    expect(resolveLocale(device, state)).toEqual(change === undefined ? { locale } : { locale, languageChange: change });
  });

  it("follows the device's language when the app's differs", () => {
    // Only the device's language is looked up in the supported list; 'en' is there and differs
    // from 'ta', so it comes back as the change.
    expect(resolveLocale({ languageCode: 'en', countryCode: 'US' }, 'ta', ['en', 'ta'])).toEqual({
      locale: { languageCode: 'en', countryCode: 'US' },
      languageChange: 'en',
    });
  });
});
