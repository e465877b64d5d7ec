import { upiLauncherModule } from '@quorva/upi-launcher';
import { Platform } from 'react-native';
import type { UpiApp, UpiLauncherPlatform } from './upi-launcher-port';

/** Phones: Android's native half when it is built in; iOS and a build without it list no apps. */
export const upiLauncherPlatform: UpiLauncherPlatform = {
  async installedApps(): Promise<readonly UpiApp[]> {
    const native = Platform.OS === 'android' ? upiLauncherModule() : undefined;
    if (native === undefined) return [];
    const apps = await native.installedApps();
    return apps.map(({ packageName, name, icon }) => ({ id: packageName, name, icon: icon === undefined ? undefined : `data:image/png;base64,${icon}` }));
  },
  async launch(app: UpiApp, link: string): Promise<string> {
    const native = Platform.OS === 'android' ? upiLauncherModule() : undefined;
    if (native === undefined) throw new Error('No UPI launcher on this phone');
    return native.launch(app.id, link);
  },
};
