import type { HistoricalVasData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** Loads the previously held add-ons. */
export const GetHistoricalVas = valueRecord('GetHistoricalVas');
/** The user confirmed claiming the add-on again. */
export const ActiveVas = valueRecord('ActiveVas', { historyVasData: field<HistoricalVasData>() });
/** The host was told to reload. */
export const UpdateCanReload = valueRecord('UpdateCanReload', { toReload: field<boolean>() });

export type YourPreviousAddonEvent = RecordType<typeof GetHistoricalVas> | RecordType<typeof ActiveVas> | RecordType<typeof UpdateCanReload>;
