/*
 * Defines the events that concern the whole app, each as a value record with its payload fields,
 * and joins their types in one union.
 */
import type { AppearanceMode } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const AppInitiated = valueRecord('AppInitiated');
export const AppLanguageChanged = valueRecord('AppLanguageChanged', { languageCode: field<string>() });
export const AppThemeChanged = valueRecord('AppThemeChanged', { themeMode: field<AppearanceMode>() });
export const FontSizeChanged = valueRecord('FontSizeChanged', { fontScale: field<number>() });
export const ShowChatbotEvent = valueRecord('ShowChatbotEvent', { isShowChatbot: field<boolean>() });
export const LogoutEvent = valueRecord('LogoutEvent');

/**
 * An event defined above is part of this union only once it is listed here too.
 */
export type AppEvent =
  | RecordType<typeof AppInitiated>
  | RecordType<typeof AppLanguageChanged>
  | RecordType<typeof AppThemeChanged>
  | RecordType<typeof FontSizeChanged>
  | RecordType<typeof ShowChatbotEvent>
  | RecordType<typeof LogoutEvent>;
