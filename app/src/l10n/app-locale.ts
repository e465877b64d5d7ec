/**
 * A locale as the UI hands it over: a language and, optionally, a country.
 * An empty country is not the same as none: it asks for the language alone.
 */
export type AppLocale = { readonly languageCode: string; readonly countryCode?: string };

// Deprecated codes read as their replacements, as the platform normalises them.
const languageReplacements: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const countryReplacements: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

export const appLocale = (languageCode: string, countryCode?: string): AppLocale => {
  const language = languageReplacements.get(languageCode) ?? languageCode;
  if (countryCode === undefined) return { languageCode: language };
  return { languageCode: language, countryCode: countryReplacements.get(countryCode) ?? countryCode };
};

/** "en" for English alone (no country or an empty one), "en_IN" for English in India. */
export const localeNameOf = (locale: AppLocale): string => {
  const { languageCode, countryCode } = appLocale(locale.languageCode, locale.countryCode);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
};
