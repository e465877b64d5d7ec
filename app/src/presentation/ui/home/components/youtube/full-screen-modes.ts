import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { logger, textForm } from '@quorva/shared';
import { Dimensions, Platform, StatusBar } from 'react-native';
import type { FullScreenModesPort } from './full-screen-modes-port';

// A refused lock leaves the screen as it is; playback goes on regardless.
const lock = (orientation: ScreenOrientation.OrientationLock): void => {
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) => logger().log(`Orientation not locked: ${textForm(error)}`, { name: 'FullScreenModes' }));
};

// Only Android has a navigation bar to hide.
const setNavigationBarHidden = (hidden: boolean): void => {
  if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
};

const isWide = (): boolean => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};

/** Phones: the orientation module, the status bar and Android's navigation bar; turns read from the window. */
export const platformFullScreenModes = (): FullScreenModesPort => ({
  lockLandscapeRight: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
  lockPortraitUp: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  hideSystemBars: () => {
    StatusBar.setHidden(true);
    setNavigationBarHidden(true);
  },
  showSystemBars: () => {
    StatusBar.setHidden(false);
    setNavigationBarHidden(false);
  },
  isLandscape: isWide,
  onTurn: (listener) => {
    let last = isWide();
    const subscription = Dimensions.addEventListener('change', () => {
      const now = isWide();
      if (now === last) return;
      last = now;
      listener(now);
    });
    return () => subscription.remove();
  },
});
