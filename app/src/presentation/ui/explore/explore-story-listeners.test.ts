/*
 * Checks how changes in the viewer's bloc state move the two pagers, using fake pagers that record
 * where they are sent. `open` connects the listeners, starts the bloc and then attaches the story
 * pager; each test sends further events and compares the recorded jumps and turns. The order
 * counts, because the first move after opening uses up `isFirstJump` and so decides how long a
 * later turn takes.
 */
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { ExploreStoryBloc } from './explore-story-bloc';
import { StoryCubeController } from './explore-story-cube-controller';
import { ExploreStoryInitiated, NextPageChangeEvent, TimerEvent } from './explore-story-events';
import { storyOf } from './explore-story-fixtures';
import type { StoryGroups } from './explore-story-groups';
import { listenToStories } from './explore-story-listeners';
import { StoryPageController } from './explore-story-page-controller';

/** A pager that records where the controller sent it. */
const pager = () => {
  const jumps: number[] = [];
  let page = 0;
  return {
    jumps,
    attached: {
      // A getter, because `onIndexChanged` compares the page of this moment with the bloc's index.
      get page() {
        return page;
      },
      jumpToPage: (target: number) => {
        jumps.push(target);
        page = target;
      },
    },
  };
};

describe('the story viewer listeners', () => {
  let world: BlocWorld;
  let items: StoryPageController;
  let groups: StoryCubeController;
  let turns: [number, number][];
  let cubePage: number;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
    items = new StoryPageController();
    groups = new StoryCubeController();
    turns = [];
    cubePage = 0;
    groups.attach({
      get page() {
        return cubePage;
      },
      // The turn ends at once: the cube already reports the new page when the next event is
      // handled, and the duration is just recorded.
      animateToPage: (page, ms) => {
        turns.push([page, ms]);
        cubePage = page;
      },
    });
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // For example, `channels(2, 1)` gives G0 the stories s0 and s1, and G1 the single story s0.
  const channels = (...sizes: number[]): StoryGroups =>
    new Map(sizes.map((size, group) => [`G${group}`, Array.from({ length: size }, (_, index) => storyOf(`G${group}`, `s${index}`))]));

  /** Opens the viewer the way its page does: the pagers come on screen only after the first state. */
  const open = async (storyGroup: StoryGroups) => {
    const { bloc } = world.open(ExploreStoryBloc);
    listenToStories(bloc, { items, groups });
    await drive(bloc, [ExploreStoryInitiated({ itemsData: [], storyGroup })]);
    const shown = pager();
    items.attach(shown.attached);
    return { bloc, shown };
  };

  // In the first row G0 has one story, so the index stays 0 and the group change itself uses up
  // the first jump: 10 ms. In the second row the step to story 1 uses it up, so the next step
  // jumps the pager back to 0 and turns in 300 ms.
  it.each([
    { name: 'in 10 ms when no story changed before it', sizes: [1, 2, 1], nexts: 1, jumps: [], turn: [1, 10] },
    { name: 'in 300 ms after a story change, which jumped at once', sizes: [2, 1], nexts: 2, jumps: [1, 0], turn: [1, 300] },
  ])('turns the cube $name', async ({ sizes, nexts, jumps, turn }) => {
    const { bloc, shown } = await open(channels(...sizes));
    await drive(bloc, Array.from({ length: nexts }, () => NextPageChangeEvent()));
    expect(turns).toEqual([turn]);
    expect(shown.jumps).toEqual(jumps);
    expect(bloc.isFirstJump).toBe(false);
  });

  it('turns nothing for the first group after opening', async () => {
    await open(channels(2, 2));
    expect(turns).toEqual([]);
  });

  it('clears the video progress before a turn', async () => {
    const { bloc } = await open(channels(1, 1));
    // The group change adds a `TimerEvent` without a percent, which wipes the 0.5.
    await drive(bloc, [TimerEvent({ percent: 0.5 }), NextPageChangeEvent()]);
    expect(bloc.state.currentVideoPercent).toBeUndefined();
  });

  it('neither jumps nor turns while the cube is between two groups', async () => {
    const { bloc, shown } = await open(channels(3, 1));
    await drive(bloc, [NextPageChangeEvent()]);
    const other = pager();
    // With two pagers attached `isFullySwipe` is false, so the steps to story 2 and then to G1
    // change the bloc but move no pager.
    items.attach(other.attached);
    await drive(bloc, [NextPageChangeEvent(), NextPageChangeEvent()]);
    expect(shown.jumps).toEqual([1]);
    expect(other.jumps).toEqual([]);
    expect(turns).toEqual([]);
  });
});
