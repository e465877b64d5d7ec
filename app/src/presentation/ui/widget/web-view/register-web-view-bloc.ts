import { UserManager } from '@quorva/remote/src/database/user-manager';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { getAppLinkUseCaseKey } from './get-app-link-use-case';
import { QUORVAWebviewInappBloc } from './quorva-webview-inapp-bloc';

/** A new bloc for every web page; the app-link use case is registered under `getAppLinkUseCaseKey`. */
export const registerWebViewBloc = (registry: Registry = injector): void => {
  registry.registerFactory(QUORVAWebviewInappBloc, () => new QUORVAWebviewInappBloc(registry.get(getAppLinkUseCaseKey), registry.get(UserManager)));
};
