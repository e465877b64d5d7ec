/*
 * Renders the home containers on a mocked screen 375 wide and checks the heights they take, when
 * their pagers turn and what a press hands to the jump action. Before each test a new world and a
 * new `jumps` mock are made, and the presses end in that mock. Pager positions are read from the
 * recorded `scrollTo` offsets and from the counter text, while swipes are sent in as scroll
 * events. A test that drives the clock switches to fake timers before it renders, because a pager
 * arms its first turn on mount.
 */
import {
  BannerContainerModel,
  BannerItem,
  ContainerDataModel,
  EventContainerModel,
  EventItem,
  FromPageType,
  OfferContainerModel,
  OfferItem,
  RedirectInfo,
  ReferContainerModel,
  ReferItem,
  ShortcutContainerModel,
  ShortcutItemModel,
} from '@quorva/data';
import { injector, logger } from '@quorva/shared';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { DashBoardRoute } from '../../../../route/shell-routes';
import { OttLoginPageRoute } from '../../login/login-routes';
import { settle } from '../../../bloc/testing';
import type { BlocWorld } from '../../../di/bloc-world';
import { BannerContainer } from './banner-container';
import { ContainerTitle } from './container-title';
import { EventContainer } from './event-container';
import { homeContainerWorld, renderContainer } from './home-container-fixtures';
import { pagerRatio } from './home-pager-sizes';
import { OfferContainer } from './offer-container';
import { OfferWithHeaderContainer } from './offer-with-header-container';
import { ReferContainer } from './refer-container';
import { ShortcutContainer } from './shortcut/shortcut-container';

/**
 * The title is what most cases vary: an empty one takes the title row away, and the default keeps
 * it.
 */
const header = (title = 'Top picks', subtitle = '') => new ContainerDataModel({ name: 'x', title, subtitle, fromPage: FromPageType.home });
const redirect = new RedirectInfo({ type: 'app_screen', data: 'Settings' });
const render = renderContainer;
/**
 * The style may be an array of styles, so it is flattened before the height is read. A style
 * without a height gives undefined here, which fails the comparison in the test.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

let world: BlocWorld;
let jumps: jest.Mock;
/**
 * Pager offsets in the tests are multiples of this: page 2 of a plain pager lies at 750.
 */
const width = 375;

beforeAll(() => logger().init());
beforeEach(async () => {
  ({ world, jumps } = await homeContainerWorld({ width }));
});
// Real timers come back first, since an await that needs a timer would hang on a fake clock nobody
// advances. Restoring the mocks undoes the screen size and the `scrollTo` spies, and the injector
// is emptied because `beforeEach` registers the jump action again.
afterEach(async () => {
  jest.useRealTimers();
  await world.close();
  jest.restoreAllMocks();
  injector.reset();
});

describe('ContainerTitle', () => {
  it('capitalises the title and shows one row without a subtitle or a link', () => {
    render(<ContainerTitle data={header('quick links')} />);
    expect(screen.getByText('Quick links')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getByTestId('container-title').children).toHaveLength(1);
  });

  it('shows "View all" only with a callback, which it runs', () => {
    const onViewAll = jest.fn();
    render(<ContainerTitle data={header('Offers', 'For you')} onViewAll={onViewAll} />);
    fireEvent.press(screen.getByText('View all'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('For you')).toBeTruthy();
  });

  // The table is built while the tests are collected, before `beforeEach` runs. That works because
  // these are only elements: the containers first run in `render`, when the screen size is already
  // mocked.
  it.each([
    { name: 'banner', view: <BannerContainer data={new BannerContainerModel(header(''), [])} /> },
    { name: 'refer', view: <ReferContainer data={new ReferContainerModel(header(''))} /> },
    { name: 'offers', view: <OfferContainer data={new OfferContainerModel(header(''))} /> },
  ])('a $name container with an empty title shows no title row', ({ view }) => {
    render(view);
    expect(screen.queryByTestId('container-title')).toBeNull();
  });

  // The title goes in with a small first letter and must come out the same, unlike in
  // `ContainerTitle`, which would make it "Monsoon fest".
  it('the event pager shows its title as written', () => {
    render(<EventContainer data={new EventContainerModel(header('monsoon fest'))} />);
    expect(screen.getByTestId('event-title').props.children).toBe('monsoon fest');
  });
});

describe('image pagers', () => {
  const banners = (n: number, withRedirect = true) =>
    Array.from({ length: n }, (_, i) => new BannerItem({ image: `b${i}.png`, aspectRatio: '1:2', redirectInfo: withRedirect ? redirect : undefined }));

  // "4" and the empty text split into one part and "3:0" divides by zero, so all three give 0,
  // which `pagerHeight` takes as a sign to use the container's default.
  it.each([
    { text: '1:2', ratio: 0.5 },
    { text: '16:9', ratio: 16 / 9 },
    { text: '4', ratio: 0 },
    { text: '3:0', ratio: 0 },
    { text: '', ratio: 0 },
  ])('"$text" gives the ratio $ratio', ({ text, ratio }) => {
    expect(pagerRatio(text)).toBeCloseTo(ratio);
  });

  // The height is the width times the ratio: "1:2" gives 375 × 0.5 = 187.5 and "16:9" gives 375 ×
  // 16 / 9, about 666.67. Without items, or with an item that has no ratio, the default for that
  // pager stands. Only the box of pages is measured, so the title row and the indicator do not
  // count.
  it.each([
    { name: '"1:2" banners are half the width tall', view: <BannerContainer data={new BannerContainerModel(header(), banners(2))} />, id: 'banner-pager-pages', height: width / 2 },
    { name: 'no banners keep 112', view: <BannerContainer data={new BannerContainerModel(header())} />, id: 'banner-pager-pages', height: 112 },
    { name: 'no events keep 540', view: <EventContainer data={new EventContainerModel(header())} />, id: 'event-pager-pages', height: 540 },
    { name: '"16:9" events are taller than wide', view: <EventContainer data={new EventContainerModel(header(), [new EventItem({ aspectRatio: '16:9' })])} />, id: 'event-pager-pages', height: (width * 16) / 9 },
    { name: 'refer cards keep 162', view: <ReferContainer data={new ReferContainerModel(header(), [new ReferItem({ title: 'a' })])} />, id: 'refer-pager-pages', height: 162 },
  ])('$name', ({ view, id, height }) => {
    render(view);
    expect(heightOf(id)).toBeCloseTo(height);
  });

  // `rerender` keeps the mounted pager, so this also covers a count that grows from one to two
  // while the pager is on screen.
  it('one item shows no indicator; two show dots and a counter', () => {
    const { rerender } = render(<BannerContainer data={new BannerContainerModel(header(), banners(1))} />);
    expect(screen.queryByTestId('banner-pager-indicator')).toBeNull();
    rerender(<BannerContainer data={new BannerContainerModel(header(), banners(2))} />);
    expect(screen.getByTestId('banner-pager-counter').props.children).toBe('1/2');
  });

  // The first banner has no redirect and the second has one. `getByTestId` throws on two matches,
  // so the copies at the ends of the endless pager must stay out of its reach.
  it('a banner without a redirect ignores taps; one with a redirect jumps without a title', () => {
    render(<BannerContainer data={new BannerContainerModel(header(), [...banners(1, false), ...banners(1)])} />);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(jumps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('banner-1'));
    // `objectContaining` leaves the modal context out of the comparison and checks the title
    // alone.
    expect(jumps).toHaveBeenCalledWith(redirect, expect.objectContaining({ title: undefined }));
  });

  it('the refer pager turns 0, 1, 2, 0 every 3 s, and never after it has gone', () => {
    // The fake clock has to be in place before the render, or the first turn would be armed on the
    // real one.
    jest.useFakeTimers();
    // The mocked ScrollView's scrollTo is one mock for all tests: its earlier calls go first.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    scrolls.mockClear();
    const items = ['a', 'b', 'c'].map((title) => new ReferItem({ title, redirectInfo: redirect }));
    const view = render(<ReferContainer data={new ReferContainerModel(header(), items)} />);
    const counter = () => screen.getByTestId('refer-pager-counter').props.children as string;
    const seen = [counter()];
    // Each round stops 1 ms short of the turn and then crosses it, which pins the interval to
    // exactly 3000 ms. The next timeout is armed as part of the turn, so the turns fall at 3000,
    // 6000 and 9000.
    for (let i = 0; i < 3; i += 1) {
      act(() => void jest.advanceTimersByTime(2999));
      expect(counter()).toBe(seen.at(-1));
      act(() => void jest.advanceTimersByTime(1));
      seen.push(counter());
    }
    expect(seen).toEqual(['1/3', '2/3', '3/3', '1/3']);
    // This pager is not endless: after page 2 at 2 × 375 = 750 it scrolls back to 0. It also makes
    // no scroll on mount, so the three turns are the only calls.
    expect(scrolls.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([375, 750, 0]);
    view.unmount();
    // Ten more turns would fit in this time. The timer count then shows that the pending timeout
    // was cleared on unmount, not merely ignored when it fired.
    act(() => void jest.advanceTimersByTime(30_000));
    expect(scrolls).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the banner turns every 4 s, and skips its turns while another page covers its own', () => {
    jest.useFakeTimers();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    void world.router.push(DashBoardRoute({}));
    render(<BannerContainer data={new BannerContainerModel(header(), banners(3))} />);
    const counter = () => screen.getByTestId('banner-pager-counter').props.children as string;
    act(() => void jest.advanceTimersByTime(4000));
    expect(counter()).toBe('2/3');
    void world.router.push(OttLoginPageRoute);
    // Turns fall due at 8 s and 12 s and both are skipped, yet each one arms the next. After the
    // pop the turn at 16 s goes ahead from the page that was showing, so 2/3 becomes 3/3.
    act(() => void jest.advanceTimersByTime(8000));
    expect(counter()).toBe('2/3');
    world.router.pop();
    act(() => void jest.advanceTimersByTime(4000));
    expect(counter()).toBe('3/3');
  });

  // Three banners fill five slots: a copy of the last at 0, the banners at 375, 750 and 1125, and
  // a copy of the first at 1500.
  describe('the endless banner carousel', () => {
    const offsets = (scrolls: jest.SpyInstance) => scrolls.mock.calls.map(([to]) => to as { x: number; animated: boolean });
    // Clearing the spy before the render drops calls left by earlier tests but keeps the opening
    // jump, which the first carousel test checks. The replaced `scrollTo` moves nothing and fires
    // no scroll event, so what the pager does next comes from its own timers or from an event the
    // test sends.
    const start = () => {
      jest.useFakeTimers();
      const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      scrolls.mockClear();
      render(<BannerContainer data={new BannerContainerModel(header(), banners(3))} />);
      return { scrolls, counter: () => screen.getByTestId('banner-pager-counter').props.children as string };
    };

    it('turns on from the last banner to the first going forward, never rewinding across the others', () => {
      const { scrolls, counter } = start();
      // It opens on the first banner, after the copy of the last.
      expect(offsets(scrolls)).toEqual([{ x: width, animated: false }]);
      // A turn every 4 s, each scrolling for 1800 ms of it from its first frame.
      act(() => void jest.advanceTimersByTime(8000 + 1800 + 32));
      expect(counter()).toBe('3/3');
      scrolls.mockClear();
      // The clock stands at 9832 ms and runs on to 13 832. That holds the whole third turn: it
      // starts at 12 000, and its 1800 ms and the 32 ms for frames just fit.
      act(() => void jest.advanceTimersByTime(4000));
      expect(counter()).toBe('1/3');
      const xs = offsets(scrolls).map(({ x }) => x);
      // Forward from the third banner to the copy of the first, then unseen onto the first itself.
      expect(xs.slice(0, -1).every((x, i, all) => x >= 3 * width && x <= 4 * width && (i === 0 || x >= all[i - 1]))).toBe(true);
      // The last animated step reaches the copy in slot 4, at 1500. Only then may the jump to 375
      // follow, or the swap of copy for banner would be visible.
      expect(xs.at(-2)).toBe(4 * width);
      expect(offsets(scrolls).at(-1)).toEqual({ x: width, animated: false });
    });

    it('turns over 1800 ms on the fast-out-slow-in curve', () => {
      const { scrolls } = start();
      act(() => void jest.advanceTimersByTime(4000));
      // Only offsets of the running turn are kept, so the last one recorded is where the motion
      // stands.
      scrolls.mockClear();
      act(() => void jest.advanceTimersByTime(900));
      // Half the time covers about 78 % of the way on this curve, against 50 % on a straight line.
      const halfway = (offsets(scrolls).at(-1)?.x ?? 0) - width;
      // The turn goes from 375 to 750, so 78 % of the way is an offset near 667. The band allows
      // for the frame step but shuts out a straight line; with no scroll recorded the value would
      // be -1 and fail.
      expect(halfway / width).toBeGreaterThan(0.7);
      expect(halfway / width).toBeLessThan(0.85);
      // The motion starts at its first frame, one frame after the turn.
      act(() => void jest.advanceTimersByTime(900 + 16));
      // Slot 2 holds a real banner, so no jump follows and the last offset is the end of the turn
      // itself.
      expect(offsets(scrolls).at(-1)?.x).toBe(2 * width);
    });

    // No time passes before the swipe, so no turn is running and the scroll counts as the user's.
    // Offset 0 is the copy of the last banner: the counter changes to 3/3 and the pager jumps to
    // the banner itself at 3 × 375 = 1125.
    it('a swipe back from the first banner comes to the last', () => {
      const { scrolls, counter } = start();
      scrolls.mockClear();
      act(() => void fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
      expect(counter()).toBe('3/3');
      expect(offsets(scrolls)).toEqual([{ x: 3 * width, animated: false }]);
    });

    // `start` is not used here because the stretch runs on real frames. The active dot is 6 + 12 =
    // 18 wide; after the swipe the test ID moves at once to the second dot, which is still near 6
    // and has to grow.
    it('stretches the active dot over 300 ms rather than at once', async () => {
      render(<BannerContainer data={new BannerContainerModel(header(), banners(3))} />);
      const dotWidth = () => StyleSheet.flatten(screen.getByTestId('pager-dot-active').props.style).width as number;
      expect(dotWidth()).toBe(18);
      act(() => void fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } }));
      expect(screen.getByTestId('banner-pager-counter').props.children).toBe('2/3');
      expect(dotWidth()).toBeLessThan(18);
      // The limit is well over the 300 ms of the stretch but ends before the 4 s turn, which would
      // make another dot active.
      await waitFor(() => expect(dotWidth()).toBe(18), { timeout: 2000 });
    });
  });

  it('the refer pager hands the item title to the jump action', () => {
    render(<ReferContainer data={new ReferContainerModel(header(), [new ReferItem({ title: 'Refer a friend', redirectInfo: redirect })])} />);
    fireEvent.press(screen.getByTestId('refer-0'));
    expect(jumps).toHaveBeenCalledWith(redirect, expect.objectContaining({ title: 'Refer a friend' }));
  });
});

describe('ShortcutContainer', () => {
  // The first tile has no redirect, so one list serves both the tap that does nothing and the tap
  // that jumps.
  const tiles = (n: number) => Array.from({ length: n }, (_, i) => new ShortcutItemModel({ title: `tile ${i}`, image: `${i}.png`, redirectInfo: i === 0 ? undefined : redirect }));
  const show = async (model: ShortcutContainerModel) => {
    render(<ShortcutContainer data={model} />);
    await act(settle);
  };

  it('lays nine tiles out 4, 4 and 1', async () => {
    await show(new ShortcutContainerModel(header(), tiles(9)));
    expect([0, 1, 2].map((r) => screen.getByTestId(`shortcut-row-${r}`).children.length)).toEqual([4, 4, 1]);
    expect(screen.queryByTestId('shortcut-row-3')).toBeNull();
  });

  it('a model without tiles keeps its title row over an empty grid', async () => {
    await show(new ShortcutContainerModel(header('services')));
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByTestId('shortcut-row-0')).toBeNull();
  });

  it('shows the title capitalised and hands that title to the jump action; a tile without a redirect does nothing', async () => {
    await show(new ShortcutContainerModel(header(), tiles(2)));
    expect(screen.getByText('Tile 1')).toBeTruthy();
    // The press and the wait share one `act`, so work that the tap starts asynchronously is done
    // before the mock is checked. Without the wait, "not called" could pass merely by looking too
    // early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shortcut-0'));
      await settle();
    });
    expect(jumps).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shortcut-1'));
      await settle();
    });
    expect(jumps).toHaveBeenCalledWith(redirect, expect.objectContaining({ title: 'Tile 1' }));
  });
});

describe('offer carousels', () => {
  const offers = (n: number) => Array.from({ length: n }, (_, i) => new OfferItem({ title: `Offer ${i}`, image: `o${i}.png`, aspectRatio: '16:9', redirectInfo: i === 0 ? undefined : redirect }));

  // The same "16:9" that makes an event pager 666.67 tall gives 226.9375 here, so offers do not
  // follow the rule of the pagers. The last case shows that the carousel box keeps its height when
  // there is nothing to put in it.
  it.each([
    { name: 'offers are 268 tall at width 375', view: <OfferContainer data={new OfferContainerModel(header(), offers(2))} />, id: 'offer-container-carousel', height: 268 },
    { name: 'offers with a header from "16:9" are 226.9375 tall', view: <OfferWithHeaderContainer data={new OfferContainerModel(header(), offers(2))} />, id: 'offer-with-header-container-carousel', height: 226.9375 },
    { name: 'offers with a header and no offers take 288', view: <OfferWithHeaderContainer data={new OfferContainerModel(header())} />, id: 'offer-with-header-container-carousel', height: 288 },
  ])('$name', ({ view, id, height }) => {
    render(view);
    // The expected heights have exact binary values, 226.9375 being 226 and 15/16, so `toBe` needs
    // no tolerance.
    expect(heightOf(id)).toBe(height);
  });

  it('an offer without a redirect ignores taps; one with a redirect jumps with its title', () => {
    render(<OfferContainer data={new OfferContainerModel(header(), offers(2))} />);
    // The endless carousel may hold the same card more than once, each with the same test ID, so
    // the first match is pressed.
    fireEvent.press(screen.getAllByTestId('offer-0')[0]!);
    expect(jumps).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('offer-1')[0]!);
    expect(jumps).toHaveBeenCalledWith(redirect, expect.objectContaining({ title: 'Offer 1' }));
  });
});
