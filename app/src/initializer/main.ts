import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { injector } from '@quorva/shared/src/di/registry';
import { Platform } from 'react-native';
import { AppConfig } from '../config/app-config';
import { DevRemoteConfig } from '../config/dev-remote-config';
import { LocalRemoteConfig } from '../config/local-remote-config';
import { configureInjection } from '../presentation/di/di';
import { AppInitializer, type StartUpPlatform, startUpParts } from './app-initializer';
import { errorHooks } from './error-hooks';
import { LocalOutsideServices } from './local-outside-services';
import { localServicesKey } from './local-services-key';

// The dev flavour's values and updates come from the local sandbox; elsewhere only the defaults hold.
const remoteConfigOfFlavour = (): LocalRemoteConfig => {
  if (Constants.shared.flavor !== Flavor.dev) return new LocalRemoteConfig();
  const served = DevRemoteConfig.fromBaseUrl(Constants.shared.baseUrl);
  return new LocalRemoteConfig(served.fetchValues, served.updates);
};

const platformOf = (os: string): StartUpPlatform => (os === 'android' || os === 'ios' ? os : 'web');

/**
 * The launch: runs start-up once; the root app shows when it has completed.
 * No native SDK halves are built in, so their local layers stand in.
 */
export const main = async (): Promise<void> => {
  const outside = new LocalOutsideServices();
  injector.registerSingleton(localServicesKey, outside);
  const appConfig = new AppConfig({ configureInjection: () => configureInjection(injector) });
  const parts = startUpParts({
    platform: platformOf(Platform.OS),
    timeZone: outside,
    engagement: outside,
    deepLinks: outside,
    firebase: outside,
    crashReporting: outside,
    dateFormatting: outside,
    mapsRenderer: outside,
    webViewDebugging: outside,
    remoteConfig: remoteConfigOfFlavour(),
    errorHooks,
  });
  await new AppInitializer(appConfig, parts).init();
};
