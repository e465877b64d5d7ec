import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { AppTheme } from '../../presentation/theme';

/** The app-wide state: language, theme, the user's text scale and the layer shown (0 main, 1 chat). */
export const AppState = valueRecord('AppState', {
  currentLanguageCode: field<string>().optional(),
  themeData: field<AppTheme>().optional(),
  fontScale: field<number>().withDefault(1.0),
  layerIndex: field<number>().withDefault(0),
});
export type AppState = RecordType<typeof AppState>;
