import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { AppLocale } from './app-locale';
import { AppLocalizationDelegate } from './app-localization-delegate';
import type { LanguageTranslation } from './language-translation';
import { currentTranslation } from './language-translation';

const TranslationContext = createContext<LanguageTranslation | undefined>(undefined);

export type TranslationProviderProps = { readonly deviceLocale: AppLocale; readonly children: ReactNode };

/**
 * Loads the catalogue for the device locale before its children build, and
 * again when the locale changes. Each root view of the app wraps its tree in one.
 */
export function TranslationProvider({ deviceLocale, children }: TranslationProviderProps) {
  const { languageCode, countryCode } = deviceLocale;
  const translation = useMemo(() => {
    const delegate = AppLocalizationDelegate.instance;
    return delegate.loadNow(delegate.resolve({ languageCode, countryCode }));
  }, [languageCode, countryCode]);
  return <TranslationContext.Provider value={translation}>{children}</TranslationContext.Provider>;
}

/** The catalogue of the nearest provider; outside one, the current catalogue. */
export const useTranslation = (): LanguageTranslation => useContext(TranslationContext) ?? currentTranslation();
