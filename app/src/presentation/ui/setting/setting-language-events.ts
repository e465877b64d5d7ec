/*
 * The language page sends the first on opening and the second, carrying a `languageId`, on each
 * tap.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const LanguageInitiated = valueRecord('LanguageInitiated');
export const ToggleLanguageChanged = valueRecord('ToggleLanguageChanged', { selectedOption: field<number>() });

export type LanguageEvent = RecordType<typeof LanguageInitiated> | RecordType<typeof ToggleLanguageChanged>;
