import type { OrientationPort } from './orientation-port';

// Browsers lock the orientation only in full screen; the page keeps the window's.
export const screenOrientation: OrientationPort = {
  lockPortraitUp: async () => undefined,
};
