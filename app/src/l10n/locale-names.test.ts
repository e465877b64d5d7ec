/*
 * Checks how locale names are normalised and in which order a look-up tries them.
 */
import { canonicalizedLocale, shortLocale, verifiedLocale } from './locale-names';

describe('locale names', () => {
  // Only the part after the separator changes; a name without one is returned as it is.
  it.each([
    ['en_in', 'en_IN'],
    ['en-in', 'en_IN'],
    ['en_IN', 'en_IN'],
    ['en', 'en'],
    ['hi-in', 'hi_IN'],
  ])('canonicalises %s to %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // The language is also put in lower case, as "EN-us" shows.
  it.each([
    ['en_IN', 'en'],
    ['EN-us', 'en'],
    ['fil_PH', 'fil'],
    ['ta', 'ta'],
  ])('takes the language of %s as %s', (name, language) => {
    expect(shortLocale(name)).toBe(language);
  });

  // For "ta_IN" the candidates are "ta_IN" twice, "ta" and "fallback"; "en" is never tried, hence
  // the undefined.
  it.each([
    { name: 'the name itself first', locale: 'en_in', available: ['en_in', 'en_IN', 'en'], served: 'en_in' },
    { name: 'then its canonical form', locale: 'en-in', available: ['en_IN', 'en'], served: 'en_IN' },
    { name: 'then its language', locale: 'en_IN', available: ['en'], served: 'en' },
    { name: 'then "fallback"', locale: 'ta_IN', available: ['en', 'fallback'], served: 'fallback' },
    { name: 'nothing when none is available', locale: 'ta_IN', available: ['en'], served: undefined },
  ])('resolves to $name', ({ locale, available, served }) => {
    expect(verifiedLocale(locale, (candidate) => available.includes(candidate))).toBe(served);
  });
});
