/*
 * Runs the story strip's bloc in a test world and checks how it groups channels, what it passes to
 * the viewer, and how it reorders the strip once the viewer closes. Tests mark stories as seen by
 * changing the records themselves, so the world and the four stories are made anew before each
 * test. A test opens the bloc with a story list, and the tap tests then go through `tapAndClose`,
 * which collects the states emitted around the closing of the route.
 */
import { ContainerDataModel, FromPageType, type StoryModel, StoryWidgetModel } from '@quorva/data';
import { ExploreStoryPageRoute } from './explore-routes';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { storyOf } from './explore-story-fixtures';
import type { StoryGroups } from './explore-story-groups';
import { StoryWidgetBloc } from './explore-story-widget-bloc';
import { ClickedEvent, StoryWidgetInitiated } from './explore-story-widget-events';
import type { StoryWidgetState } from './explore-story-widget-states';

const header = new ContainerDataModel({ fromPage: FromPageType.explore });
/**
 * Spreads the map's keys into an array so that channel order can be compared; an absent map reads
 * as an empty list.
 */
const keysOf = (groups: StoryGroups | undefined) => [...(groups?.keys() ?? [])];

describe('StoryWidgetBloc', () => {
  let world: BlocWorld;
  // Channel A has two stories, one of them after B's; C has one.
  let a1: StoryModel, b1: StoryModel, a2: StoryModel, c1: StoryModel;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
    [a1, b1, a2, c1] = [storyOf('A', 'a1'), storyOf('B', 'b1'), storyOf('A', 'a2'), storyOf('C', 'c1')];
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  const opened = async (stories: StoryModel[]) => {
    const { bloc } = world.open(StoryWidgetBloc);
    await drive(bloc, [StoryWidgetInitiated({ model: new StoryWidgetModel(header, stories) })]);
    return bloc;
  };

  /** Taps a circle and closes the viewer as `close` does; gives the states after the close. */
  const tapAndClose = async (bloc: StoryWidgetBloc, key: string, close: () => void) => {
    const states: StoryWidgetState[] = [];
    const stop = bloc.subscribe((state) => states.push(state));
    // The click handler awaits the router's push, so it is still unfinished when `close` runs. Its
    // two emits follow the pop, which is why `whenIdle` is awaited before unsubscribing.
    bloc.add(ClickedEvent({ currentKey: key, itemsData: bloc.state.storyGroup }));
    await settle();
    // Read before the close, so that a mark found here was set on the way into the viewer and not
    // by the regrouping afterwards.
    const seenAtPush = bloc.state.storyGroup?.get(key)?.[0].isViewed;
    close();
    await bloc.whenIdle();
    stop();
    return { states, seenAtPush };
  };

  it('groups by channel in feed order, each story once, and lists the unseen stories first', async () => {
    a2.isViewed = true;
    const bloc = await opened([a1, b1, a2, c1, b1]);
    expect(keysOf(bloc.state.storyGroup)).toEqual(['A', 'B', 'C']);
    expect(bloc.state.storyGroup?.get('A')).toEqual([a1, a2]);
    // The flat list keeps duplicates, so b1 stands in it twice while the groups hold it once. Seen
    // a2 moves behind the four unseen entries, which stay in feed order.
    expect(bloc.state.itemsData).toEqual([a1, b1, c1, b1, a2]);
  });

  it('keeps the feed order of channels in a recreated strip whose stories carry seen marks', async () => {
    // Grouping the sorted list instead of the feed would fail here: with a1 seen, that list starts
    // with b1 and then a2, giving B, A, C.
    a1.isViewed = true;
    const bloc = await opened([a1, b1, a2, c1]);
    expect(keysOf(bloc.state.storyGroup)).toEqual(['A', 'B', 'C']);
  });

  it('opens the tapped third channel first, its first story marked before the viewer opens', async () => {
    const bloc = await opened([a1, b1, a2, c1]);
    const { seenAtPush } = await tapAndClose(bloc, 'C', () => world.router.pop());
    expect(seenAtPush).toBe(true);
    const route = world.router.pushed[0] as ReturnType<typeof ExploreStoryPageRoute>;
    expect(route.name).toBe(ExploreStoryPageRoute({ itemsData: [], storyGroup: new Map() }).name);
    expect(route.args?.currentIndex).toBe(0);
    expect(route.args?.itemsData).toEqual([]);
    // The viewer gets its stories through the groups alone, with the tapped channel moved to the
    // front and the others left in feed order.
    expect(keysOf(route.args?.storyGroup)).toEqual(['C', 'A', 'B']);
  });

  it.each([
    { name: 'the viewer closing itself with its groups', close: (world: BlocWorld) => world.router.pop(new Map()) },
    { name: 'the back key, without a result', close: (world: BlocWorld) => world.router.pop() },
  ])('after $name, puts the seen channels behind the unseen ones in their order, emitting twice', async ({ close }) => {
    const bloc = await opened([a1, b1, a2, c1]);
    const before = bloc.state.storyGroup;
    // Seen in the viewer: B's second-to-none story; A only through its later story.
    const { states } = await tapAndClose(bloc, 'B', () => {
      // Marked while the viewer is open, as watching it there would do; the tap itself marks just
      // b1, the first story of B.
      a2.isViewed = true;
      close(world);
    });
    // The first state is the emptied strip. In the second, C leads because nothing in it was seen;
    // a2 alone is enough to send A back, and A stays ahead of B as in the feed.
    expect(states.map((state) => keysOf(state.storyGroup))).toEqual([[], ['C', 'A', 'B']]);
    // The strip selects its groups by identity, so the regrouping must give a new map and not
    // reorder the old one.
    expect(states[1].storyGroup).not.toBe(before);
    expect(states[1].itemsData).toBe(bloc.state.itemsData);
  });

  it('redraws even when only the rings changed and the order stayed', async () => {
    const bloc = await opened([a1, b1]);
    const { states } = await tapAndClose(bloc, 'A', () => world.router.pop());
    expect(states.map((state) => keysOf(state.storyGroup))).toEqual([[], ['B', 'A']]);
    const again = await tapAndClose(bloc, 'B', () => world.router.pop());
    // Both channels are seen by now, so the order B, A repeats. The empty map between the two is
    // what makes the last state differ from the one before it.
    expect(again.states.map((state) => keysOf(state.storyGroup))).toEqual([[], ['B', 'A']]);
  });

  it('does nothing for a tap without a key', async () => {
    const bloc = await opened([a1]);
    // An empty key returns before the marking and the push, so both effects are checked.
    await drive(bloc, [ClickedEvent({ currentKey: '', itemsData: bloc.state.storyGroup })]);
    expect(world.router.pushed).toEqual([]);
    expect(a1.isViewed).toBe(false);
  });

  it('shows an empty strip for an absent story list', async () => {
    const { bloc } = world.open(StoryWidgetBloc);
    await drive(bloc, [StoryWidgetInitiated({ model: undefined })]);
    expect(keysOf(bloc.state.storyGroup)).toEqual([]);
  });
});
