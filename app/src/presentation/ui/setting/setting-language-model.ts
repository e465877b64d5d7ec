import type { LanguageTranslation } from '../../../l10n/language-translation';

/** A language of the language page; compared by identity, as the list is made once. */
export class SettingLanguageOption {
  constructor(
    readonly title: string,
    readonly languageId: number,
  ) {}
}

/** The languages offered, in their order on the page. */
export const languageOptions = [
  { title: (t: LanguageTranslation) => t.english, languageId: 0 },
  { title: (t: LanguageTranslation) => t.hindi, languageId: 1 },
  { title: (t: LanguageTranslation) => t.telugu, languageId: 2 },
  { title: (t: LanguageTranslation) => t.tamil, languageId: 3 },
] as const;
