/*
 * Checks the browser's LottieAsset against a mocked player, which records an item in a shared list
 * for each animation it is given. Tests read the item's options to see what was handed over, and
 * its mock methods to see whether it was paused, resumed or destroyed. Timers, the clock and the
 * browser's visibility watch are replaced where a test has to control when things happen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { assetCatalogue } from './asset-catalogue';
import { LottieAsset } from './lottie-asset.web';

type PlayedItem = {
  options: { isLooping: boolean; isCovering: boolean; data: { nm: string }; container: unknown };
  destroy: jest.Mock;
  pause: jest.Mock;
  goToAndPlay: jest.Mock;
};
/**
 * This is the mock module's own array, the one that fills up as animations are drawn, so it must
 * be emptied in place and not replaced.
 */
const { played } = jest.requireMock<{ played: PlayedItem[] }>('./svg-lottie/svg-lottie-player');

const path = 'assets/lottie/lt_no_bills.json';
/**
 * Waits for onLoaded, so the tests can read the player's item as soon as draw returns.
 */
const draw = async (isLooping: boolean, onLoaded = jest.fn()) => {
  const view = render(<LottieAsset animation={assetCatalogue[path]} path={path} width={120} height={108} isLooping={isLooping} onLoaded={onLoaded} />);
  await waitFor(() => expect(onLoaded).toHaveBeenCalled());
  return view;
};

describe('LottieAsset in the browser', () => {
  beforeEach(() => played.splice(0));

  it.each([true, false])('plays the animation in its own box, looping: %s', async (isLooping) => {
    const onLoaded = jest.fn();
    await draw(isLooping, onLoaded);
    expect(played).toHaveLength(1);
    const { options } = played[0];
    expect(options).toMatchObject({ isLooping, isCovering: false, data: { nm: 'lottie/lt_no_bills.json' } });
    expect(options.container).toBeTruthy();
    expect(screen.getByTestId(`lottie:${path}`)).toBeOnTheScreen();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('hands the player the bundled data itself: the player only reads it', async () => {
    await draw(true);
    const bundled = await assetCatalogue[path].load();
    // toBe compares identity, so a copy with equal contents would fail. The data may sit under the
    // module's default export or be the module itself, hence the fallback.
    expect(played[0].options.data).toBe((bundled as { default?: unknown }).default ?? bundled);
  });

  it('sets the players of animations drawn together up one a task, and none for a box gone before its turn', async () => {
    // With fake timers the waiting tasks run only when the test steps them, so the state between
    // two set-ups can be looked at.
    jest.useFakeTimers();
    try {
      const paths = ['assets/lottie/lt_no_bills.json', 'assets/lottie/onboarding/page_01.json', 'assets/lottie/onboarding/page_02.json'] as const;
      const boxes = paths.map((each) => render(<LottieAsset animation={assetCatalogue[each]} path={each} width={120} height={108} isLooping />));
      const names = () => played.map((item) => item.options.data.nm);
      const nextTask = () => act(() => jest.advanceTimersToNextTimerAsync());
      // The data of all three is loaded before the first step, so that the steps below count
      // set-ups of players and not loading.
      await act(() => Promise.all(paths.map((each) => assetCatalogue[each].load())));
      await nextTask();
      expect(names()).toEqual(['lottie/lt_no_bills.json']);
      // The third box goes while it still waits for its turn. Two more tasks then add only the
      // second animation, leaving two names instead of three.
      boxes[2].unmount();
      await nextTask();
      await nextTask();
      expect(names()).toEqual(['lottie/lt_no_bills.json', 'lottie/onboarding/page_01.json']);
    } finally {
      // Timers still waiting are run before the real ones return. Being in finally, this also
      // happens after a failed expectation, so later tests do not inherit the fake clock.
      await act(() => jest.runAllTimersAsync());
      jest.useRealTimers();
    }
  });

  it('stops the player when the box goes', async () => {
    const view = await draw(true);
    view.unmount();
    expect(played[0].destroy).toHaveBeenCalled();
  });

  describe('out of sight', () => {
    // The browser's watch of what is on the screen, told by the test.
    let watched: { callback: (entries: { isIntersecting: boolean }[]) => void; disconnect: jest.Mock }[] = [];
    // Reports the same visibility to each watch created so far, inside act so that React settles
    // before the next expectation.
    const see = (isIntersecting: boolean) => act(() => watched.forEach((watch) => watch.callback([{ isIntersecting }])));
    beforeEach(() => {
      watched = [];
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
        private readonly watch: (typeof watched)[number];
        constructor(callback: (typeof watched)[number]['callback']) {
          this.watch = { callback, disconnect: jest.fn() };
          watched.push(this.watch);
        }
        observe() {}
        disconnect() {
          this.watch.disconnect();
        }
      };
    });
    afterEach(() => {
      // Removes the global again, so tests outside this block run without a visibility watch.
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    });

    it('stops drawing a looping animation, then rejoins it at the frame it would have reached', async () => {
      // The clock stands still at 1,000 ms while the animation starts and is hidden, so the time
      // away is exactly what the next value adds: 3,500 - 1,000 = 2,500 ms.
      const now = jest.spyOn(performance, 'now').mockReturnValue(1_000);
      const view = await draw(true);
      see(false);
      expect(played[0].pause).toHaveBeenCalledTimes(1);
      // 2.5 s later at 30 frames a second: frame 75, 15 into the second round of 60.
      now.mockReturnValue(3_500);
      see(true);
      expect(played[0].goToAndPlay).toHaveBeenCalledWith(15, true);
      view.unmount();
      // The watch has to end with the box, or its callback would outlive the player it controls.
      expect(watched[0].disconnect).toHaveBeenCalled();
      now.mockRestore();
    });

    it('leaves an animation that plays once alone', async () => {
      await draw(false);
      // The observer is available here, so an empty list shows that no watch was created, not
      // merely that it did nothing.
      expect(watched).toEqual([]);
    });
  });
});
