/*
 * Checks that the explore events bloc starts without containers and holds the sample ones after
 * its initiated event. The test works in a fresh bloc world, opened before it and closed after it,
 * and changes the state by driving the event through the bloc.
 */
import { Constants } from '@quorva/shared';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { ExploreEventsContainerBloc } from './explore-events-container-bloc';
import { ExploreEventsContainerInitiated } from './explore-events-container-events';

describe('ExploreEventsContainerBloc', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('has no containers until initiated, then its three samples numbered 1 to 3, pictures on the web content server', async () => {
    const { bloc } = world.open(ExploreEventsContainerBloc);
    expect(bloc.state.containers).toBeUndefined();
    await drive(bloc, [ExploreEventsContainerInitiated()]);
    // With an empty list as fallback, a state still without containers fails in the comparisons
    // below instead of throwing here.
    const containers = bloc.state.containers ?? [];
    expect(containers.map(({ data }) => [data.name, data.title, data.subtitle, data.fromPage, data.sequence])).toEqual(
      [1, 2, 3].map((sequence) => ['event explore', 'QUORVA Events you can’t miss!', 'Find the perfect weekend plan curated for you.', 'explore', sequence]),
    );
    // The single inner entry also requires exactly one item per container. A missing image gives
    // undefined instead of true and fails too.
    expect(containers.map(({ items }) => items.map((item) => [item.image?.startsWith(Constants.shared.webBaseUrl), item.aspectRatio, item.redirectInfo]))).toEqual(
      [1, 2, 3].map(() => [[true, undefined, undefined]]),
    );
  });
});
