import { injector } from '@quorva/shared/src/di/registry';
import { token } from '@quorva/shared/src/di/token';
import { Linking } from 'react-native';

/** Hands an address to another application: the system browser or the app of its scheme. */
export interface UrlLaunchPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const urlLaunchKey = token<UrlLaunchPort>('UrlLaunchPort');

const platformUrlLaunch: UrlLaunchPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};

/** The registered launcher, else the platform's. */
export const urlLauncher = (): UrlLaunchPort => (injector.isRegistered(urlLaunchKey) ? injector.get(urlLaunchKey) : platformUrlLaunch);
