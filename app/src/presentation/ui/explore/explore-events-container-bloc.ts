/*
 * Fills the explore events state from built-in samples, with no use case or request involved. One
 * container is made for each sample event picture path, and the initiated event copies the
 * finished list into the state.
 */
import { ContainerDataModel, EventContainerModel, EventItem, FromPageType } from '@quorva/data';
import { BaseBloc } from '../../base';
import { log } from '../../bloc/event-transformer';
import { type ExploreEventsContainerEvent, ExploreEventsContainerInitiated } from './explore-events-container-events';
import { ExploreEventsContainerState } from './explore-events-container-states';
import { explorePicturePaths, samplePictureUrl } from './explore-sample-pictures';

/**
 * The texts are the same in each container; the picture and the sequence come from the path.
 * Sequence counts from 1, so the path at index 0 gets 1 and the one at index 2 gets 3.
 */
const sampleEvents = (): EventContainerModel[] =>
  explorePicturePaths.events.map(
    (path, index) =>
      new EventContainerModel(
        new ContainerDataModel({
          name: 'event explore',
          title: 'QUORVA Events you can’t miss!',
          subtitle: 'Find the perfect weekend plan curated for you.',
          fromPage: FromPageType.explore,
          sequence: index + 1,
        }),
        [new EventItem({ image: samplePictureUrl(path) })],
      ),
  );

/** Sample event containers; no screen shows them yet. */
export class ExploreEventsContainerBloc extends BaseBloc<ExploreEventsContainerEvent, ExploreEventsContainerState> {
  /**
   * Built once per bloc, so a repeated initiated event passes on the same containers.
   */
  private readonly samples = sampleEvents();

  constructor() {
    super(ExploreEventsContainerState());
    this.on(ExploreEventsContainerInitiated, (_event, emit) => emit(this.state.copyWith({ containers: this.samples })), log());
  }
}
