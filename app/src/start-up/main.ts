import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { injector } from '@quorva/shared/src/di/registry';
import { Platform } from 'react-native';
import { AppConfig } from '../config/app-config';
import type * as DevRemoteConfigModule from '../config/dev-remote-config';
import { LocalRemoteConfig } from '../config/local-remote-config';
import { configureInjection } from '../presentation/di/di';
import { AppInitializer, type StartUpPlatform, startUpParts } from './app-initializer';
import { errorHooks } from './error-hooks';
import { LocalOutsideServices } from './local-outside-services';
import { localServicesKey } from './local-services-key';

// A stag or prod bundle leaves the sandbox's remote config out: the bundler folds this flavour test
// and drops the branch with its require (an early return would keep the code after it).
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

// The dev flavour's values and updates come from the local sandbox; elsewhere only the defaults hold.
const remoteConfigOfFlavour = (): LocalRemoteConfig => {
  if (isReleaseBundle) {
    return new LocalRemoteConfig();
  } else {
    if (Constants.shared.flavor !== Flavor.dev) return new LocalRemoteConfig();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here alone, so release bundles leave it out
    const { DevRemoteConfig } = require('../config/dev-remote-config') as typeof DevRemoteConfigModule;
    const served = DevRemoteConfig.fromBaseUrl(Constants.shared.baseUrl);
    return new LocalRemoteConfig(served.fetchValues, served.updates);
  }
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
