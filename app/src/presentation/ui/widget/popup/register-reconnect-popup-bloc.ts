import { UserManager } from '@quorva/remote';
import { type Registry, injector } from '@quorva/shared';
import { getAppLinkUseCaseKey } from '../web-view';
import { ReconnectPopupBloc } from './reconnect-popup-bloc';

/** A new bloc for every reconnection question. */
export const registerReconnectPopupBloc = (registry: Registry = injector): void => {
  registry.registerFactory(ReconnectPopupBloc, () => new ReconnectPopupBloc(registry.get(getAppLinkUseCaseKey), registry.get(UserManager)));
};
