import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPort } from './orientation-port';

/** Phones: the app runs in portrait, upright only. */
export const screenOrientation: OrientationPort = {
  lockPortraitUp: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
