/*
 * Exercises the wrapper that turns a dynamic import into a page component: one load shared by all
 * visits, fetching ahead, and recovery from a failed load. Each test builds its own page from a
 * mock loader, renders it, lets pending promises finish with `settle`, and then checks the text on
 * screen and how often the loader ran. Two groups also register a service in the shared injector,
 * a feature loader or a network state, and take it out again after each test so the other tests
 * run without it.
 */
import { logger } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TextScaleContext } from '../platform/text-scale';
import { prepareWidgetTests } from '../presentation/ui/widget/widget-testing';
import { LanguageTranslation } from '../l10n';
import { injector } from '@quorva/shared/src/di/registry';
import { ConnectivityResult, connectivityPortKey } from '../presentation/base/connectivity-port';
import { FakeConnectivity } from '../presentation/base/fake-connectivity';
import { pageFeaturesKey } from '../presentation/di/feature-row';
import { lazyPage } from './lazy-page';

// Stays in force for the whole file, because nothing restores it: an error printed during these
// tests will not appear in the output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);
// The failure view speaks the app's texts.
beforeAll(() => {
  logger().init();
  // The failure view is drawn in the app's theme.
  prepareWidgetTests();
  // The assertions below look up English wording such as "Try again", so the texts must be loaded
  // before anything renders.
  LanguageTranslation.loadNow({ languageCode: 'en' });
});

function GreetingPage({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * The empty async act gives promises that are already resolved or rejected their turn and applies
 * the state updates they cause. It waits for no timer, so a loader with a real delay would still
 * be pending afterwards.
 */
const settle = () => act(async () => undefined);

describe('lazyPage', () => {
  it('shows the loaded page with the props it was given, under the page name', async () => {
    const Page = lazyPage(() => Promise.resolve({ GreetingPage }), 'GreetingPage');
    render(<Page name="Asha" />);
    await settle();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    // The second argument serves twice: it picks the export out of the loaded module, and it
    // becomes the component's own name.
    expect(Page.name).toBe('GreetingPage');
  });

  it('loads the bundle once for every visit of the page', async () => {
    const load = jest.fn(() => Promise.resolve({ GreetingPage }));
    const Page = lazyPage(load, 'GreetingPage');
    // Both visits mount in one render, before the load has resolved, so the second has to join the
    // pending load rather than start its own.
    render(<><Page name="a" /><Page name="b" /></>);
    await settle();
    expect(screen.getByText('Hello b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens a page fetched ahead from that one fetch', async () => {
    const load = jest.fn(() => Promise.resolve({ GreetingPage }));
    const Page = lazyPage(load, 'GreetingPage');
    Page.prefetch();
    // Called again without waiting, so this covers a repeat while the first fetch is still under
    // way; the render below covers a visit after it has finished.
    Page.prefetch();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Page name="Asha" />);
    await settle();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page fetched ahead in the frame that opens it, without a placeholder first', async () => {
    const Page = lazyPage(() => Promise.resolve({ GreetingPage }), 'GreetingPage');
    Page.prefetch();
    await settle();
    render(<Page name="Asha" />);
    // There is deliberately no `settle` after the render: a page that waited even one promise turn
    // would still show its placeholder here.
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  });

  it('forgets a fetch ahead that failed, so the first visit fetches afresh and shows the page', async () => {
    // The one-time rejection is used up by the first call; later calls fall through to the
    // resolved value set on the next line.
    const load = jest.fn<Promise<{ GreetingPage: typeof GreetingPage }>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue({ GreetingPage });
    const Page = lazyPage(load, 'GreetingPage');
    // A failed fetch ahead resolves to false instead of rejecting. `AppRouter.prefetch` relies on
    // that answer to decide whether to preload the route.
    await expect(Page.prefetch()).resolves.toBe(false);
    render(<Page name="Asha" />);
    await settle();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    // One call for the failed fetch and one for the visit. The count is read before the last
    // prefetch, so it says nothing about that one.
    expect(load).toHaveBeenCalledTimes(2);
    await expect(Page.prefetch()).resolves.toBe(true);
  });

  describe("with what its first frame draws", () => {
    // Shared by the loader and the first-frame mock so that their relative order can be checked;
    // `pageWithFirstFrame` empties it for each test.
    const asks: string[] = [];
    const pageWithFirstFrame = (first: 'arrives' | 'fails') => {
      asks.length = 0;
      const load = jest.fn(() => (asks.push('code'), Promise.resolve({ GreetingPage })));
      if (first === 'fails') load.mockImplementationOnce(() => (asks.push('code'), Promise.reject(new Error('offline'))));
      const fetchFirstFrame = jest.fn(() => void asks.push('first frame'));
      return { Page: lazyPage(load, 'GreetingPage', fetchFirstFrame), load };
    };

    // In the failing case the first attempt still records "code" and then "first frame", so the
    // first-frame request does not depend on the code arriving. The visit then repeats both, which
    // gives four entries.
    it.each([
      { name: 'asks for it right after the code, once, when fetched ahead', first: 'arrives', asked: ['code', 'first frame'] },
      { name: 'asks again for both when the page shows after a failed fetch ahead', first: 'fails', asked: ['code', 'first frame', 'code', 'first frame'] },
    ] as const)('$name', async ({ first, asked }) => {
      const { Page } = pageWithFirstFrame(first);
      Page.prefetch();
      await settle();
      render(<Page name="Asha" />);
      await settle();
      expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
      expect(asks).toEqual(asked);
    });

    it('asks for it with the code of a page that shows without a fetch ahead', async () => {
      const { Page } = pageWithFirstFrame('arrives');
      render(<Page name="Asha" />);
      await settle();
      expect(asks).toEqual(['code', 'first frame']);
    });
  });

  it.each([
    { name: 'a bundle that does not arrive', load: () => Promise.reject(new Error('offline')) },
    { name: 'a module without the page', load: () => Promise.resolve({}) },
  ])('offers a retry after $name, and shows the page once a retry loads it', async ({ load }) => {
    // The cast lets both failing loaders share one type, including the one whose module resolves
    // but lacks the page.
    const loads = jest.fn(load as () => Promise<{ GreetingPage: typeof GreetingPage }>);
    const Page = lazyPage(loads, 'GreetingPage');
    render(<Page name="Asha" />);
    await settle();
    expect(screen.getByTestId('page-load-failed')).toBeOnTheScreen();
    // Swapped before the press, since the retry calls the loader again and must find the working
    // version.
    loads.mockImplementation(() => Promise.resolve({ GreetingPage }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  });

  it('words its failure at the user’s text size', async () => {
    const Page = lazyPage((): Promise<{ GreetingPage: typeof GreetingPage }> => Promise.reject(new Error('offline')), 'GreetingPage');
    render(
      <TextScaleContext.Provider value={1.16}>
        <Page name="Asha" />
      </TextScaleContext.Provider>,
    );
    await settle();
    // The base size is 16, so a scale of 1.16 gives 18.56; the comparison is approximate because
    // the product is floating point.
    expect(StyleSheet.flatten(screen.getByText('Something went wrong. Please try again later').props.style).fontSize).toBeCloseTo(16 * 1.16);
    expect(StyleSheet.flatten(screen.getByText('Try again').props.style).fontSize).toBeCloseTo(16 * 1.16);
  });

  describe('with the features its blocs come from', () => {
    afterEach(() => injector.unregister(pageFeaturesKey));

    it('asks for the features of its own page, and shows the page once they are in', async () => {
      const features = jest.fn(() => Promise.resolve());
      injector.registerSingleton(pageFeaturesKey, features);
      const Page = lazyPage(() => Promise.resolve({ GreetingPage }), 'GreetingPage');
      render(<Page name="Asha" />);
      await settle();
      // Comparing the whole call list proves both that there was a single request and that it
      // carried just the page's name.
      expect(features.mock.calls).toEqual([['GreetingPage']]);
      expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    });

    it('offers a retry when its features do not arrive, and fetches them again on it', async () => {
      const features = jest.fn((): Promise<void> => Promise.reject(new Error('Loading chunk failed')));
      injector.registerSingleton(pageFeaturesKey, features);
      const Page = lazyPage(() => Promise.resolve({ GreetingPage }), 'GreetingPage');
      render(<Page name="Asha" />);
      await settle();
      // The page's code did load here, so its absence shows that the page is held back until its
      // features are in as well.
      expect(screen.queryByText('Hello Asha')).toBeNull();
      features.mockImplementation(() => Promise.resolve());
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
      expect(features).toHaveBeenCalledTimes(2);
    });
  });

  describe('offline', () => {
    // One instance serves the whole group, and a case below switches it to wifi, so it is set back
    // to none before each test.
    const network = new FakeConnectivity(ConnectivityResult.none);
    beforeEach(() => {
      network.set(ConnectivityResult.none);
      injector.registerSingleton(connectivityPortKey, network);
    });
    afterEach(() => injector.unregister(connectivityPortKey));

    const offlineThenFound = () => {
      const loads = jest.fn((): Promise<{ GreetingPage: typeof GreetingPage }> => Promise.reject(new Error('Loading chunk failed')));
      const Page = lazyPage(loads, 'GreetingPage');
      render(<Page name="Asha" />);
      // Replaced straight after the render without settling: the first load has already started
      // and will fail, while any later one succeeds.
      loads.mockImplementation(() => Promise.resolve({ GreetingPage }));
      return loads;
    };

    it.each([
      { name: 'Retry', back: () => fireEvent.press(screen.getByText('Retry')) },
      { name: 'the network coming back', back: () => network.set(ConnectivityResult.wifi) },
    ])('shows the no-network notice, not the general error, and loads the page on $name', async ({ back }) => {
      offlineThenFound();
      await settle();
      expect(screen.getByText('No Internet connection')).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
      // Setting the network notifies the page from outside any rendered event, so the call is
      // wrapped in act to apply the resulting update.
      act(back);
      await settle();
      expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    });

    it('keeps the notice while a Retry still finds no network', async () => {
      const loads = offlineThenFound();
      // Overrides the success that the helper set up, so the Retry fails too.
      loads.mockImplementation(() => Promise.reject(new Error('Loading chunk failed')));
      await settle();
      fireEvent.press(screen.getByText('Retry'));
      await settle();
      expect(screen.getByText('No Internet connection')).toBeOnTheScreen();
      // The initial load plus the one Retry; the second failure triggers no further attempt by
      // itself.
      expect(loads).toHaveBeenCalledTimes(2);
    });
  });
});
