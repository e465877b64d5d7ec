/*
 * Handles the two events of the shortcut grid. A new model is copied into the state that the tiles
 * are drawn from. A tap emits no state and goes to HomeApiData, fetched from the injector at the
 * time of the tap.
 */
import { StringExtension, injector } from '@quorva/shared';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { type ServiceShortcutContainerEvent, ServiceShortcutContainerInitiated, ServiceShortcutItemClick } from './service-shortcut-container-events';
import { ServiceShortcutContainerState } from './service-shortcut-container-states';

/** The service shortcut tiles: its own copy of the model's items, and the jump of a tapped tile. */
export class ServiceShortcutContainerBloc extends BaseBloc<ServiceShortcutContainerEvent, ServiceShortcutContainerState> {
  constructor() {
    super(ServiceShortcutContainerState());
    this.on(
      ServiceShortcutContainerInitiated,
      ({ model }, emit) => {
        // The cast makes the compiler allow for a missing header, for which title and subtitle are
        // passed on as undefined.
        const header = model.data as typeof model.data | undefined;
        emit(this.state.copyWith({ title: header?.title, subtitle: header?.subtitle, listItem: [...model.items] }));
      },
      log(),
    );
    this.on(
      ServiceShortcutItemClick,
      ({ context, redirectInfo, title }) => injector.get(HomeApiData).handleJumpAction(redirectInfo, { context, title: StringExtension.capitalize(title) }),
      log(),
    );
  }
}
