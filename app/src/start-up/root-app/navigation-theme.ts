import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { AppTheme } from '../../presentation/theme';

/** The navigation layer's look for one of the app's themes. */
export const navigationTheme = (theme: AppTheme | undefined): Theme | undefined =>
  theme === undefined
    ? undefined
    : {
        ...DefaultTheme,
        dark: theme.colourScheme.brightness === 'dark',
        colors: {
          ...DefaultTheme.colors,
          primary: theme.primaryColour,
          background: theme.scaffoldBackground,
          card: theme.scaffoldBackground,
          text: theme.textColour,
          border: theme.divider,
        },
      };
