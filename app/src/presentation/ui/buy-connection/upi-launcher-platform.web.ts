import type { UpiApp, UpiLauncherPlatform } from './upi-launcher-port';

/** Browsers: no UPI apps to list or start. */
export const upiLauncherPlatform: UpiLauncherPlatform = {
  installedApps: async (): Promise<readonly UpiApp[]> => [],
  launch: async (): Promise<string> => {
    throw new Error('No UPI apps in a browser');
  },
};
