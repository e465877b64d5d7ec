import { BaseBloc } from '../../base';
import { AddonContainerInitiated, type AddonContainerEvent } from './addon-container-events';
import { AddonContainerState } from './addon-container-states';

/**
 * The subscribed add-ons container's bloc. The server's add-on containers
 * render nothing, so no view makes one; its start changes nothing.
 */
export class AddonContainerBloc extends BaseBloc<AddonContainerEvent, AddonContainerState> {
  constructor() {
    super(AddonContainerState());
    this.on(AddonContainerInitiated, () => undefined);
  }
}
