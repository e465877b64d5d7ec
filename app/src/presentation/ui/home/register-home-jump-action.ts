/*
 * Registers two lazy singletons in one registry: the jump action and the port that answers the
 * reconnection question. Both look up HomeApiData in that same registry when they are first asked
 * for, so it must be registered by then, not when this function runs.
 */
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { reconnectHomeKey } from '../widget/popup/reconnect-home-port';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { HomeJumpAction } from './home-jump-action';
import { homeJumpActionKey } from '../../../platform/session/home-jump-action-port';

/** The jump action over the app's home data, which also answers the reconnection question. */
export const registerHomeJumpAction = (registry: Registry = injector): void => {
  registry.registerLazySingleton(homeJumpActionKey, () => new HomeJumpAction(registry.get(HomeApiData)));
  registry.registerLazySingleton(reconnectHomeKey, () => {
    const home = registry.get(HomeApiData);
    // The address is read at each call, so a later one is seen; while there is none, the answer is
    // an empty text.
    return { fullAddress: () => home.fullAddress ?? '', handleJumpAction: (redirectInfo) => home.handleJumpAction(redirectInfo) };
  });
};
