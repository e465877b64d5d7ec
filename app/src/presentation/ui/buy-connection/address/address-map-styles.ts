/*
 * Loads the bundled map styles as JSON texts and picks the one that fits the app's appearance
 * setting.
 */
import { AppManager, AppearanceMode } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { Appearance } from 'react-native';
import contrastStyle from '../../../../../assets/map_style/contrast_map_style.json';
import darkStyle from '../../../../../assets/map_style/dark_map_style.json';
import lightStyle from '../../../../../assets/map_style/light_map_style.json';

/**
 * A style may be absent, in which case the lookup below returns undefined for its mode.
 */
export type MapStyles = { readonly dark?: string; readonly light?: string; readonly contrast?: string };

/** The three map styles as JSON texts. */
export const loadMapStyles = (): MapStyles => ({
  dark: JSON.stringify(darkStyle),
  light: JSON.stringify(lightStyle),
  contrast: JSON.stringify(contrastStyle),
});

/** The style of the stored appearance; the system mode follows the phone's brightness. */
export const getMapStyleFromTheme = (styles: MapStyles): string | undefined => {
  switch (injector.get(AppManager).getThemeMode()) {
    case AppearanceMode.light:
      return styles.light;
    case AppearanceMode.dark:
      return styles.dark;
    case AppearanceMode.contrast:
      return styles.contrast;
    default:
      // Reached for modes other than the three above. The platform may report no colour scheme at
      // all, and that counts as light because only "dark" is tested.
      return Appearance.getColorScheme() === 'dark' ? styles.dark : styles.light;
  }
};
