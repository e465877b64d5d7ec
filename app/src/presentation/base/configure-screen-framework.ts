import { AppManager } from '@quorva/remote/src/database/app-manager';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { ThemeManager, type ThemeModeStore } from '../theme/theme-manager';
import { type AppNavigator, appNavigatorKey } from './app-navigator';
import { CommonBloc } from './common-bloc';
import { type ConnectivityPort, connectivityPortKey } from './connectivity-port';
import { NetInfoConnectivity } from './net-info-connectivity';

export type ScreenFrameworkParts = {
  readonly navigator: AppNavigator;
  /** The phone's network unless given. */
  readonly connectivity?: ConnectivityPort;
  /** The settings box unless given. */
  readonly themeStore?: ThemeModeStore;
};

/** Registers what every page frame fetches: the navigator, the network, a `CommonBloc` per page and the theme. */
export const configureScreenFramework = (parts: ScreenFrameworkParts, registry: Registry = injector): void => {
  registry.registerSingleton(appNavigatorKey, parts.navigator);
  registry.registerLazySingleton(connectivityPortKey, () => parts.connectivity ?? new NetInfoConnectivity());
  registry.registerFactory(CommonBloc, () => new CommonBloc(registry.get(connectivityPortKey)));
  registry.registerLazySingleton(ThemeManager, () => new ThemeManager(parts.themeStore ?? registry.get(AppManager)));
};
