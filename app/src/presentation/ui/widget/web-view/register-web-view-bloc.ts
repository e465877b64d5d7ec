import { UserManager } from '@quorva/remote';
import { type Registry, injector } from '@quorva/shared';
import { getAppLinkUseCaseKey } from './get-app-link-use-case';
import { QUORVAWebviewInappBloc } from './quorva-webview-inapp-bloc';

/** A new bloc for every web page; the app-link use case is registered under `getAppLinkUseCaseKey`. */
export const registerWebViewBloc = (registry: Registry = injector): void => {
  registry.registerFactory(QUORVAWebviewInappBloc, () => new QUORVAWebviewInappBloc(registry.get(getAppLinkUseCaseKey), registry.get(UserManager)));
};
