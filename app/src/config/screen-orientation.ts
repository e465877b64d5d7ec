import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPort } from '../initializer/outside-service-ports';

/** Phones: the app runs in portrait, upright only. */
export const screenOrientation: OrientationPort = {
  lockPortraitUp: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
