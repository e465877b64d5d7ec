import { injector } from '@quorva/shared/src/di/registry';
import { type AppNavigator, appNavigatorKey } from './app-navigator';
import { BaseBlocDelegate } from './base-bloc-delegate';
import type { BaseBlocEvent, BaseBlocState } from './base-bloc-types';

/** What every feature bloc, `CommonBloc` and the app's own bloc extend. */
export abstract class BaseBloc<E extends BaseBlocEvent, S extends BaseBlocState> extends BaseBlocDelegate<E, S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  // Read when first needed, so blocs that never navigate can be made without a router registered.
  protected get router(): AppNavigator {
    return injector.get(appNavigatorKey);
  }
}
