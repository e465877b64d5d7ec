import type { AppLocale } from '../../l10n';

export type LocaleChoice = {
  readonly locale: AppLocale;
  /** Set when the app's language should follow the device's, once the frame is built. */
  readonly languageChange?: string;
};

/**
 * The main app's locale for the device's: English with an empty country when
 * the device's language is not supported; the device locale otherwise, the
 * app's language following the device's when they differ.
 */
export const resolveLocale = (
  device: AppLocale,
  stateLanguage: string | undefined,
  supported: readonly string[] = ['en'],
): LocaleChoice => {
  if (!supported.some((code) => device.languageCode.includes(code))) return { locale: { languageCode: 'en', countryCode: '' } };
  if ((stateLanguage ?? 'en') === device.languageCode) return { locale: device };
  return { locale: device, languageChange: device.languageCode };
};
