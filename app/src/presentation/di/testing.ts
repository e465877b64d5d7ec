import { LocalStore, MemoryBoxBackend, RemoteConfig } from '@quorva/remote';
import { AppInfo, DeviceUtils, configureSharedInjection, injector, logger } from '@quorva/shared';
import { LanguageTranslation } from '../../l10n';
import { AppChatbotRouter } from '../../route/app-chatbot-router';
import { AppRouter } from '../../route/app-router';
import { LocalOutsideServices } from '../../start-up/local-outside-services';
import { deepLinkSdkKey } from '../../start-up/outside-service-ports';
import { StartUpRegistrations } from '../../start-up/start-up-registrations';
import { FakeConnectivity } from '../base';
import { appRouteTable } from './app-features';
import { configureInjection, loadFeatures } from './di';

/**
 * The process registry as start-up leaves it, over boxes in memory and a
 * network that is up: both routers, the local SDK layers, the data and
 * domain registrations, the app's registrations and the open boxes; every feature loaded unless
 * `features` is false, as start-up leaves it before the first page.
 */
export const startShell = async ({ features = true }: { readonly features?: boolean } = {}) => {
  injector.reset();
  logger().init();
  LanguageTranslation.loadNow({ languageCode: 'en' });
  const router = new AppRouter(appRouteTable);
  const chatbotRouter = new AppChatbotRouter(appRouteTable);
  injector.registerSingleton(AppRouter, router);
  injector.registerSingleton(AppChatbotRouter, chatbotRouter);
  injector.allowReassignment = true;
  const outside = new LocalOutsideServices();
  injector.registerSingleton(deepLinkSdkKey, outside);
  await configureSharedInjection(injector);
  await Promise.all([injector.get(AppInfo).init(), injector.get(DeviceUtils).init()]);
  await new StartUpRegistrations(injector).init();
  await configureInjection(injector, { connectivity: new FakeConnectivity() });
  if (features) await loadFeatures(injector);
  const store = new LocalStore({ protected: new MemoryBoxBackend(), fast: new MemoryBoxBackend() });
  await new RemoteConfig(injector, store).init();
  return { router, chatbotRouter, store, outside };
};
