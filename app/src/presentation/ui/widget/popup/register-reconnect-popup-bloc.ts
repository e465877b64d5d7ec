/*
 * Registers how the bloc behind the reconnection question is built; its link use case and user
 * manager are looked up in the same registry when the factory runs.
 */
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { getAppLinkUseCaseKey } from '../web-view/get-app-link-use-case';
import { ReconnectPopupBloc } from './reconnect-popup-bloc';

/** A new bloc for every reconnection question. */
export const registerReconnectPopupBloc = (registry: Registry = injector): void => {
  registry.registerFactory(ReconnectPopupBloc, () => new ReconnectPopupBloc(registry.get(getAppLinkUseCaseKey), registry.get(UserManager)));
};
