import { appLocale } from './app-locale';
import type { AppLocale } from './app-locale';
import { LanguageTranslation } from './language-translation';

const english: AppLocale = { languageCode: 'en' };

/** Hands the root views the catalogue for a locale; English is the one language with texts. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  readonly supportedLocales: readonly AppLocale[] = [english];

  private constructor() {}

  /** Only the language counts: "en", "en_IN" and "en_US" are supported, "hi" and "ta" are not. */
  isSupported(locale: AppLocale): boolean {
    const { languageCode } = appLocale(locale.languageCode);
    return this.supportedLocales.some((supported) => appLocale(supported.languageCode).languageCode === languageCode);
  }

  load(locale: AppLocale): Promise<LanguageTranslation> {
    return LanguageTranslation.load(locale);
  }

  loadNow(locale: AppLocale): LanguageTranslation {
    return LanguageTranslation.loadNow(locale);
  }

  /** A rebuilt root keeps its catalogue even when it is handed a new delegate. */
  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }

  /**
   * The locale the main root loads for the device's: the device locale when
   * its language is supported, else English with an empty country, so the
   * catalogue always loads and shows English.
   */
  resolve(deviceLocale: AppLocale): AppLocale {
    return this.isSupported(deviceLocale) ? deviceLocale : { languageCode: 'en', countryCode: '' };
  }
}
