import { BaseBloc } from '../../../../base';
import type { TrackingContainerEvent } from './tracking-container-events';
import { TrackingContainerState } from './tracking-container-states';

/** Registered for the tracking container; no view uses it yet and it handles no events. */
export class TrackingContainerBloc extends BaseBloc<TrackingContainerEvent, TrackingContainerState> {
  constructor() {
    super(TrackingContainerState());
  }
}
