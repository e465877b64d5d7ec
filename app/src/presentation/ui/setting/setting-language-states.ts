import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { SettingLanguageOption } from './setting-language-model';

/** What the language page shows; the choice lives only here. */
export const LanguageState = valueRecord('LanguageState', {
  options: field<readonly SettingLanguageOption[]>().withDefault([]),
  /** The `languageId` of the selected language. */
  selectedOption: field<number>().withDefault(0),
});
export type LanguageState = RecordType<typeof LanguageState>;
