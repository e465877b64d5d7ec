/*
 * Events are driven through the story viewer's bloc, and the tests check what comes out: the group
 * and index in its state, the seen marks on the story records, the names logged, and the pops
 * recorded by the router. A fresh world and fresh groups are built before each test. The opening
 * helper pushes the viewer's route, initialises the bloc and then plays the moves a test passes
 * in. The groups map is shared between test and bloc, so marks can be read straight from it.
 */
import type { StoryModel } from '@quorva/data';
import { AnalyticEvent } from '../../../analytic';
import { ExploreStoryPageRoute } from './explore-routes';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { ExploreStoryBloc } from './explore-story-bloc';
import {
  EndTimerEvent,
  type ExploreStoryEvent,
  ExploreStoryInitiated,
  InitEvent,
  NextPageChangeEvent,
  PageChangeEvent,
  ParentPageChangeEvent,
  PreviousPageChangeEvent,
  TimerEvent,
} from './explore-story-events';
import { storyOf } from './explore-story-fixtures';
import type { StoryGroups } from './explore-story-groups';

/**
 * Neither event has fields, so one record of each can be repeated in a list of moves.
 */
const next = NextPageChangeEvent();
const previous = PreviousPageChangeEvent();

describe('ExploreStoryBloc', () => {
  let world: BlocWorld;
  let events: string[];
  let pages: string[];
  let groups: StoryGroups;

  // The groups are rebuilt here because the bloc sets isViewed on the story records themselves;
  // marks left by one test would show up in the next.
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
    events = [];
    pages = [];
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async (name) => void pages.push(name));
    // Three channels: A with three stories, B with one, C with two.
    groups = new Map([
      ['A', [storyOf('A', 'a0'), storyOf('A', 'a1'), storyOf('A', 'a2')]],
      ['B', [storyOf('B', 'b0')]],
      ['C', [storyOf('C', 'c0'), storyOf('C', 'c1')]],
    ]);
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // The promise from push is handed back inside an object: returned bare from an async function it
  // would be awaited, and the helper would hang until the viewer closed.
  const openWith = async (storyGroup: StoryGroups | undefined, moves: ExploreStoryEvent[] = [], itemsData: StoryModel[] = []) => {
    const { bloc } = world.open(ExploreStoryBloc);
    // The viewer's route is on the stack, as the strip pushed it.
    const closed = world.router.push(ExploreStoryPageRoute({ itemsData, storyGroup: storyGroup ?? new Map() }));
    // Index 5 is passed on purpose: the bloc's handler drops it and starts at 0. The initiated
    // event has to come before the moves, because they read the groups from the state.
    await drive(bloc, [InitEvent(), ExploreStoryInitiated({ currentIndex: 5, itemsData, storyGroup }), ...moves]);
    return { bloc, closed };
  };
  const where = (bloc: ExploreStoryBloc) => [bloc.state.currentGroup, bloc.state.currentIndex];
  // The router also records the push made while opening, so the calls are filtered by kind.
  const pops = () => world.router.calls.filter((call) => call.kind === 'pop');

  it('opens on the first story of the first group, whatever index it was given, and logs the page once', async () => {
    const { bloc } = await openWith(groups);
    expect(where(bloc)).toEqual(['A', 0]);
    expect(pages).toEqual(['ExploreStoryScreen']);
  });

  type Row = { name: string; moves: ExploreStoryEvent[]; at: [string, number]; seen: string[] };
  // From A 0, two nexts reach A 2; the third finds 2 + 1 not below 3 and turns to B 0, marking b0.
  // A fourth marks c0 at C 0, and previous then returns to B 0 without marking anything.
  it.each([
    { name: 'next inside a group', moves: [next, next], at: ['A', 2], seen: [] },
    { name: 'the time-out event, as next', moves: [EndTimerEvent()], at: ['A', 1], seen: [] },
    { name: 'next past a group opens the next group at its first story, marked seen', moves: [next, next, next], at: ['B', 0], seen: ['b0'] },
    { name: 'previous inside a group', moves: [next, next, previous], at: ['A', 1], seen: [] },
    { name: 'previous before a later group opens the earlier group at its first story', moves: [next, next, next, next, previous], at: ['B', 0], seen: ['b0', 'c0'] },
  ] satisfies Row[])('$name', async ({ moves, at, seen }) => {
    const { bloc } = await openWith(groups, moves);
    expect(where(bloc)).toEqual(at);
    const marked = [...groups.values()].flat().filter((story) => story.isViewed).map((story) => story.title);
    expect(marked).toEqual(seen);
    expect(pops()).toEqual([]);
  });

  // Six nexts go A 1, A 2, B 0, C 0, C 1 and then past the end.
  it.each([
    { name: 'past the last story of the last group', moves: [next, next, next, next, next, next] },
    { name: 'before the first story of the first group', moves: [previous] },
  ])('closes once with the story groups $name', async ({ moves }) => {
    // After the closing move of the first row, the extra next asks to close again and the
    // isClosing flag stops a second pop. In the second row the extra moves just step to A 1 and
    // back.
    const { closed } = await openWith(groups, [...moves, next, previous]);
    expect(pops()).toEqual([{ kind: 'pop', result: groups }]);
    await expect(closed).resolves.toBe(groups);
  });

  it.each([
    { name: 'next', move: next },
    { name: 'previous', move: previous },
  ])('closes a single group of a single story on $name', async ({ move }) => {
    const one: StoryGroups = new Map([['A', [storyOf('A', 'only')]]]);
    await openWith(one, [move]);
    expect(pops()).toEqual([{ kind: 'pop', result: one }]);
  });

  // The swipe leaves A at index 2, an index C does not have. Were it kept, the following next
  // would test 3 against a length of 2 and close the viewer.
  it('marks the first story of a group the cube swipes to, logs it, and starts that group at its first story', async () => {
    const { bloc } = await openWith(groups, [next, next, TimerEvent({ percent: 0.4 }), ParentPageChangeEvent({ currentParentIndex: 'C' })]);
    expect(where(bloc)).toEqual(['C', 0]);
    expect(groups.get('C')?.map((story) => story.isViewed)).toEqual([true, false]);
    expect(events).toEqual(['eStoryGroupViewedxChannel C']);
    // The next tap moves inside the short group instead of past it.
    await drive(bloc, [next]);
    expect(where(bloc)).toEqual(['C', 1]);
  });

  // At B 0 a kept index and a reset one look the same, so the second half repeats the report at C
  // 1, where a reset would give 0.
  it('keeps the index when the cube reports the group the bloc already turned to', async () => {
    const { bloc } = await openWith(groups, [next, next, next, ParentPageChangeEvent({ currentParentIndex: 'B' })]);
    expect(where(bloc)).toEqual(['B', 0]);
    const late = await openWith(groups, [next, next, next, next, next]);
    await drive(late.bloc, [ParentPageChangeEvent({ currentParentIndex: 'C' })]);
    expect(where(late.bloc)).toEqual(['C', 1]);
  });

  it('marks nothing for a group key it does not know, and names "null"', async () => {
    const { bloc } = await openWith(groups, [ParentPageChangeEvent({ currentParentIndex: 'Z' })]);
    expect(bloc.state.currentGroup).toBe('Z');
    expect(events).toEqual(['eStoryGroupViewedxnull']);
  });

  // With an empty flat list the lookup at index 2 finds no story, which skips both the mark and
  // the log but still stores the index.
  it('records only the index of a story change from the strip, which passes no flat list', async () => {
    const { bloc } = await openWith(groups, [PageChangeEvent({ currentIndex: 2 })]);
    expect(bloc.state.currentIndex).toBe(2);
    expect(events).toEqual([]);
    expect([...groups.values()].flat().some((story) => story.isViewed)).toBe(false);
  });

  // Index 7 lies outside the two-story list: it is stored, but nothing is marked or logged for it.
  // The first story stays unmarked because no change event names it.
  it('marks and logs a story of the flat list when it becomes current', async () => {
    const flat = [storyOf('A', 'first'), storyOf('A', 'second')];
    const { bloc } = await openWith(groups, [PageChangeEvent({ currentIndex: 1 }), PageChangeEvent({ currentIndex: 7 })], flat);
    expect(flat.map((story) => story.isViewed)).toEqual([false, true]);
    expect(events).toEqual(['eStoryViewedxsecond']);
    expect(bloc.state.currentIndex).toBe(7);
  });

  it('holds the video progress until it is cleared', async () => {
    const { bloc } = await openWith(groups, [TimerEvent({ percent: 0.25 })]);
    expect(bloc.state.currentVideoPercent).toBe(0.25);
    // An event without a percent must overwrite the held 0.25 with undefined, not leave it in
    // place.
    await drive(bloc, [TimerEvent()]);
    expect(bloc.state.currentVideoPercent).toBeUndefined();
  });

  // Without groups the key list is empty, so indexOf gives -1, which equals the length minus one,
  // and next takes the closing branch.
  it('shows nothing without groups and closes on the first move', async () => {
    const { bloc } = await openWith(undefined, [next]);
    expect(where(bloc)).toEqual(['', 0]);
    expect(pops()).toHaveLength(1);
  });
});
