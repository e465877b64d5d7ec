/*
 * Runs the whole viewer page, with its cube, pagers, bar and bloc, and reads from the rendered
 * test ids which channel and story are on screen. The route is pushed on the test world's router
 * for the promise of its result, while the page is rendered separately with the same groups. Time
 * is faked, so the story clock and the cube's turns advance through `run`, which also lets the
 * pending bloc work finish.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { renderHost } from '../widget/widget-testing';
import { ExploreStoryPageRoute } from './explore-routes';
import { storyOf } from './explore-story-fixtures';
import type { StoryGroups } from './explore-story-groups';
import { ExploreStoryPage } from './explore-pages';

describe('ExploreStoryPage', () => {
  let world: BlocWorld;
  let events: string[];
  let groups: StoryGroups;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
    events = [];
    // Keeps the event names in call order; page events are silenced below and do not enter the
    // list.
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
    groups = new Map([
      ['A', [storyOf('A', 'a0'), storyOf('A', 'a1')]],
      ['B', [storyOf('B', 'b0')]],
    ]);
    // `setImmediate` stays real, so asynchronous work that waits on it can finish without the fake
    // clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(async () => {
    // Unmounting comes first, so the page's effects are cleaned up while the fake timers and the
    // bloc world still exist.
    cleanup();
    jest.useRealTimers();
    await world.close();
    jest.restoreAllMocks();
  });

  const open = async () => {
    const closed = world.router.push(ExploreStoryPageRoute({ itemsData: [], storyGroup: groups }));
    renderHost(<ExploreStoryPage currentIndex={0} itemsData={[]} storyGroup={groups} action={undefined} req={undefined} />);
    // The viewer sends its opening events in an effect, so the cube appears only after they have
    // been handled.
    await act(settle);
    // Held in a record: an async function returning the promise itself would wait for the close.
    return { closed };
  };
  const run = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await settle();
    });
  // One entry for each channel pager in the tree. A list with a single entry therefore also proves
  // that the cube has come to rest and the other face is gone.
  const shownStory = () => {
    const pagers = screen.queryAllByTestId(/^story-pager-/);
    return pagers.map((pager) => `${pager.props.testID as string}/${within(pager).getAllByTestId(/^story-page-/)[0].props.testID as string}`);
  };
  const tapNext = () => act(async () => {
    fireEvent.press(screen.getByTestId('story-next'));
    await settle();
  });

  it('moves on by a tap and by the 30 s clock, turns the cube to the next channel and closes past its last story with the groups', async () => {
    const { closed } = await open();
    expect(shownStory()).toEqual(['story-pager-A/story-page-0']);
    await tapNext();
    expect(shownStory()).toEqual(['story-pager-A/story-page-1']);
    // The bar needs 3000 ticks of 10 ms, or 30 000 ms. At 29 990 ms one tick is left, and the next
    // 10 ms complete the story.
    await run(29_990);
    expect(shownStory()).toEqual(['story-pager-A/story-page-1']);
    await run(10);
    // Longer than the 300 ms turn; the tap before it has already used up the quick first turn.
    await run(400);
    expect(shownStory()).toEqual(['story-pager-B/story-page-0']);
    expect(groups.get('B')?.[0].isViewed).toBe(true);
    // Channel A, shown on opening, adds no event; B is logged when the viewer moves on to it.
    expect(events).toEqual(['eStoryGroupViewedxChannel B']);
    await tapNext();
    // `toBe` asks for the very same map, so the opener gets back the records that carry the seen
    // marks.
    await expect(closed).resolves.toBe(groups);
  });

  // One finger moved from x 600 to x, as the responder system reports it.
  const swiped = (x: number, at: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [{ touchActive: true, startPageX: 600, startPageY: 300, currentPageX: x, currentPageY: 300, currentTimeStamp: at, previousPageX: 600, previousPageY: 300, previousTimeStamp: at - 1, startTimeStamp: 0 }],
    },
  });

  it('starts a channel entered by a swipe at its first story, so a short channel is not run past', async () => {
    // Replaced before `open`, which reads the variable when it is called. Channel A is left at
    // index 2, an index that B with its two stories does not have.
    groups = new Map([
      ['A', [storyOf('A', 'a0'), storyOf('A', 'a1'), storyOf('A', 'a2')]],
      ['B', [storyOf('B', 'b0'), storyOf('B', 'b1')]],
    ]);
    const { closed } = await open();
    await tapNext();
    await tapNext();
    expect(shownStory()).toEqual(['story-pager-A/story-page-2']);
    // The swipe goes straight to the cube's responder, as the responder system hands it over.
    const cube = screen.getByTestId('story-cube').props as { onResponderGrant(event: unknown): void; onResponderMove(event: unknown): void; onResponderRelease(event: unknown): void };
    // The finger travels 300 to the left, from 600 to 300, and lets go there, which takes the cube
    // on to B.
    await act(async () => {
      cube.onResponderGrant(swiped(600, 1));
      cube.onResponderMove(swiped(300, 2));
      cube.onResponderRelease(swiped(300, 2));
      await settle();
    });
    await run(400);
    expect(shownStory()).toEqual(['story-pager-B/story-page-0']);
    expect(groups.get('B')?.[0].isViewed).toBe(true);
    // Had the index stayed at 2, this tap would already be past B's end; starting from 0 it shows
    // story 1, and the tap after it closes the viewer.
    await tapNext();
    expect(shownStory()).toEqual(['story-pager-B/story-page-1']);
    await tapNext();
    await expect(closed).resolves.toBe(groups);
  });

  it('closes with the groups by its close button', async () => {
    const { closed } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-close'));
      await settle();
    });
    await expect(closed).resolves.toBe(groups);
    // No other channel was entered, so no group view is logged.
    expect(events).toEqual([]);
  });
});
