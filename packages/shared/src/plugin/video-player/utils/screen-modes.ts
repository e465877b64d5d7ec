import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

// Only Android has a navigation bar to hide; elsewhere the call only warns.
const setNavigationBarHidden = (hidden: boolean): void => {
  if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
};

// Some platforms refuse a lock (a browser outside full screen); playback goes on regardless.
const settle = (change: Promise<void>): void => {
  change.catch((error: unknown) => console.debug(`screen orientation: ${String(error)}`));
};

/** The screen orientation and system-bar changes of full-screen playback. */
export const screenModes = {
  lockLandscape: (): void => settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  lockPortrait: (): void => settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  /** Hidden bars come back on a swipe and hide again by themselves (immersive sticky). */
  hideSystemBars: (): void => {
    StatusBar.setHidden(true);
    setNavigationBarHidden(true);
  },
  showSystemBars: (): void => {
    StatusBar.setHidden(false);
    setNavigationBarHidden(false);
  },
};
