import { Appearance } from 'react-native';

/** Whether the phone is set to a dark look; read at every colour lookup. */
export type PlatformBrightness = { isDark(): boolean };

export const platformBrightness: PlatformBrightness = {
  isDark: () => Appearance.getColorScheme() === 'dark',
};
