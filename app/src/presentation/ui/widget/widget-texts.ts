import { LanguageTranslation } from '../../../l10n/language-translation';

let english: LanguageTranslation | undefined;

/**
 * The catalogue the kit reads its texts from at each build. Before start-up
 * has loaded one (in a test, say) the accessors answer in English.
 */
export const tr = (): LanguageTranslation => {
  if (LanguageTranslation.isLoaded) return LanguageTranslation.current;
  english ??= new LanguageTranslation();
  return english;
};
