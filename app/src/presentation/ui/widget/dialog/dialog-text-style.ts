import type { TextStyle } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { type TextThemeRole } from '../../../theme/text-theme';
import { currentTheme } from '../../../theme/app-theme';

/** A theme text style in the dialogs' text colour, with the changes a popup asks for. */
export const dialogTextStyle = (role: TextThemeRole, changes: TextStyle = {}): TextStyle => ({
  ...currentTheme().textTheme[role],
  color: ThemeColorName.dialogText,
  ...changes,
});
