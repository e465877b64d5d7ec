/*
 * Checks the plans view and its bloc together, then the bloc and the page clamp alone. The view
 * tests render against a fresh world with a fixed window width, send taps and swipes, let the bloc
 * settle, and read the counter, chips and dots. Jumps and analytics are captured by mocks, so a
 * test can tell a tap that navigates from one that only logs.
 */
import { ContainerDataModel, FromPageType, PlanDataModel, PlansContainerModel, RedirectInfo } from '@quorva/data';
import { injector, logger } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { drive, settle } from '../../../../bloc/testing';
import type { BlocWorld } from '../../../../di/bloc-world';
import { homeContainerWorld, renderContainer } from '../home-container-fixtures';
import { PlansContainer, shownPlanPage } from './plans-container';
import { PlansContainerBloc } from './plans-container-bloc';
import { PlansContainerInitiated, TabPlanChanged, ViewPageChanged } from './plans-container-events';

/**
 * Used both for the window and for the swipe offsets, so an offset of page times width divides
 * back to the same page.
 */
const width = 375;
const redirect = new RedirectInfo({ type: 'app_screen', data: 'Change Plan' });
const category = (name: string, n: number, redirectInfo?: RedirectInfo) => new PlanDataModel({ category: name, images: Array.from({ length: n }, (_, i) => `${name}-${i}.png`), redirectInfo });
/**
 * Only Fibre carries a redirect, and the differing picture counts let the counter tell which
 * category is shown.
 */
const model = (title = 'Plans for you') =>
  new PlansContainerModel(new ContainerDataModel({ name: 'plans', title, fromPage: FromPageType.home }), [category('Fibre', 5, redirect), category('Combo', 2), category('OTT', 4)]);

let world: BlocWorld;
let jumps: jest.Mock;
let events: string[];
const counter = () => screen.getByTestId('plans-counter').props.children as string;
/**
 * Sends just the end of a swipe, the one scroll event the pages listen to: page 2 arrives as an
 * offset of 750.
 */
const swipeTo = (page: number) => fireEvent(screen.getByTestId('plans-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });

beforeAll(() => logger().init());
beforeEach(async () => {
  ({ world, jumps } = await homeContainerWorld({ width }));
  events = [];
  // Keeps the event names in order and sends nothing out.
  jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
  // The next test then builds its own instances instead of finding these.
  injector.reset();
});

/**
 * Settling inside act lets the event added on mount reach the bloc and its new state reach the
 * screen before a test looks.
 */
const show = async (data = model()) => {
  const view = renderContainer(<PlansContainer data={data} />);
  await act(settle);
  return view;
};

describe('PlansContainer', () => {
  it('three categories of 5, 2 and 4 give three chips, the first selected, and 1/5', async () => {
    await show();
    expect(screen.getByText('Fibre')).toBeTruthy();
    expect(screen.getByText('Combo')).toBeTruthy();
    expect(screen.getByText('OTT')).toBeTruthy();
    expect(screen.getByTestId('plans-chip-selected')).toHaveTextContent('Fibre');
    expect(counter()).toBe('1/5');
    expect(screen.getByTestId('plans-page-4')).toBeTruthy();
  });

  it('the second chip shows its own pages from the first, 1/2, and is filled', async () => {
    await show();
    // Moves off the first picture beforehand. If the chip did not reset the page, the clamp would
    // hold 2 at 1 and the counter would read 2/2.
    swipeTo(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('plans-chip-1'));
      await settle();
    });
    expect(counter()).toBe('1/2');
    expect(screen.getByTestId('plans-chip-selected')).toHaveTextContent('Combo');
    // Combo has two pictures, so its last page has index 1.
    expect(screen.queryByTestId('plans-page-2')).toBeNull();
  });

  it('a tap on the selected chip adds no event', async () => {
    await show();
    // Spied on after the mount, so the initial event is not counted.
    const add = jest.spyOn(PlansContainerBloc.prototype, 'add');
    fireEvent.press(screen.getByTestId('plans-chip-0'));
    expect(add).not.toHaveBeenCalled();
  });

  it('a swipe to the third page gives 3/5 and moves the active dot', async () => {
    await show();
    await act(async () => {
      swipeTo(2);
      await settle();
    });
    expect(counter()).toBe('3/5');
    const dots = screen.getByTestId('page-dots').children as ReactElement[];
    // Only the active dot has a test ID, so its position in the row is the current page: 2,
    // counted from zero.
    expect(dots.findIndex((dot) => (dot as unknown as { props: { testID?: string } }).props.testID === 'page-dot-active')).toBe(2);
  });

  it('a page jumps by its category redirect; a category without one does nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('plans-page-0'));
    expect(jumps).toHaveBeenCalledWith(redirect, expect.anything());
    await act(async () => {
      fireEvent.press(screen.getByTestId('plans-chip-1'));
      await settle();
    });
    fireEvent.press(screen.getByTestId('plans-page-0'));
    // The count stays at the one Fibre jump, so the Combo tap added none.
    expect(jumps).toHaveBeenCalledTimes(1);
    // A tap on a picture jumps without logging.
    expect(events).toEqual([]);
  });

  it('an empty header title puts the chips right at the top, 24 below the edge', async () => {
    await show(model(''));
    expect(screen.queryByTestId('container-title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('plans-container').props.style)).toMatchObject({ paddingVertical: 24 });
  });

  it('"View all plans" logs its event and opens nothing', async () => {
    await show();
    fireEvent.press(screen.getByText('View all plans'));
    expect(events).toEqual(['homePlansViewAllButtonClick']);
    expect(world.router.calls).toEqual([]);
  });

  it('without categories only the link shows', async () => {
    // No title and no items: the picture count is zero, which removes the dots and counter
    // together.
    await show(new PlansContainerModel(new ContainerDataModel({ fromPage: FromPageType.home })));
    expect(screen.queryByTestId('plans-counter')).toBeNull();
    expect(screen.getByText('View all plans')).toBeTruthy();
  });
});

describe('PlansContainerBloc', () => {
  it('a new model returns to the first category and keeps the page, which the counter holds within the category', async () => {
    const bloc = injector.get(PlansContainerBloc);
    const data = model();
    // Page 4 is dropped when category 2 is picked, since that resets the page to 0; the last event
    // then sets 3.
    await drive(bloc, [PlansContainerInitiated({ model: data }), ViewPageChanged({ newPage: 4 }), TabPlanChanged({ newIndex: 2 }), ViewPageChanged({ newPage: 3 })]);
    expect(bloc.state).toMatchObject({ selectedCategory: 2, selectedItem: 3 });
    // Initiated comes last here: it moves category 1 back to 0 but leaves page 1 in place.
    await drive(bloc, [TabPlanChanged({ newIndex: 1 }), ViewPageChanged({ newPage: 1 }), PlansContainerInitiated({ model: data })]);
    expect(bloc.state).toMatchObject({ selectedCategory: 0, selectedItem: 1, title: 'Plans for you', plansContainerModel: data });
    await bloc.close();
  });

  it.each([
    { selected: 4, count: 2, shown: 1 },
    { selected: 1, count: 5, shown: 1 },
    { selected: 3, count: 0, shown: 0 },
  ])('page $selected of a category of $count shows as $shown', ({ selected, count, shown }) => {
    // For 4 of 2 the upper bound is 1. For a count of 0 the bound is held at 0 instead of -1, so
    // the result is never negative.
    expect(shownPlanPage(selected, count)).toBe(shown);
  });
});
