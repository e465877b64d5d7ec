/*
 * The story sheet is tested at two levels. The drag logic runs alone on fake timers, with extents
 * passed in directly, to pin the hold time and its threshold. The rendered sheet then runs against
 * a bloc world with the config, share and jump ports registered in the injector, to show that a
 * held pull reaches the jump action and that a press on the share button sends the right text and
 * event.
 */
import { RedirectInfo } from '@quorva/data';
import { injector } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { LocalRemoteConfig } from '../../../config/local-remote-config';
import { remoteConfigKey } from '../../../config/remote-config-port';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { homeJumpActionKey } from '../../../platform/session/home-jump-action-port';
import { renderHost } from '../widget/widget-testing';
import { exploreSharePortKey } from './explore-share-port';
import { StoryBottom } from './explore-story-bottom';
import { deviceStoryClock } from './explore-story-clock';
import { storyOf } from './explore-story-fixtures';
import { StorySheetDrag } from './explore-story-sheet-drag';
import { sheetExtents } from './explore-story-sheet-jump';

describe('the story sheet', () => {
  describe('pulled up and held', () => {
    // The device clock looks up setTimeout when a hold starts, so faking the timers beforehand is
    // enough to control it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const sheet = () => {
      const extents: number[] = [];
      const opened = jest.fn();
      const drag = new StorySheetDrag(deviceStoryClock, (extent) => extents.push(extent));
      drag.setUp(800, opened);
      return { drag, extents, opened };
    };

    // The check at 499 ms comes 899 ms after the first move, so it also proves that a further move
    // above the threshold restarts the hold instead of letting the first one run out.
    it('opens the link 500 ms after the last move above 0.3 and drops back to 0.15', () => {
      const { drag, extents, opened } = sheet();
      drag.moveTo(0.35);
      jest.advanceTimersByTime(400);
      drag.moveTo(0.4);
      jest.advanceTimersByTime(499);
      expect(opened).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(extents.at(-1)).toBe(sheetExtents.initial);
    });

    // The threshold is exclusive: 0.3 itself starts no hold. The other rows start one and then
    // cancel it, by dropping to 0.2 or by disposing the drag.
    it.each([
      { name: 'falls back below 0.3 within 500 ms', moves: [0.45, 0.2] },
      { name: 'rests exactly at 0.3', moves: [0.3] },
      { name: 'is removed while held up', moves: [0.5], dispose: true },
    ])('opens nothing when it $name', ({ moves, dispose }) => {
      const { drag, opened } = sheet();
      moves.forEach((extent) => drag.moveTo(extent));
      if (dispose === true) drag.dispose();
      jest.advanceTimersByTime(5_000);
      expect(opened).not.toHaveBeenCalled();
    });
  });

  describe('its share', () => {
    let world: BlocWorld;
    const share = jest.fn(async () => undefined);
    let events: string[];

    // The ports must be registered before a test renders, since the component resolves them from
    // the injector. The share mock is created once for the whole group, so its calls are cleared
    // here.
    beforeEach(async () => {
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      world = await blocWorld();
      const config = new LocalRemoteConfig();
      await config.setDefaults({ explore_deeplink: 'https://quorva.example/explore' });
      injector.registerSingleton(remoteConfigKey, config);
      injector.registerSingleton(exploreSharePortKey, { share });
      injector.registerSingleton(homeJumpActionKey, { handle: jest.fn() });
      share.mockClear();
      events = [];
      jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
    });
    afterEach(async () => {
      await world.close();
      jest.restoreAllMocks();
    });

    // One finger moved from y 500 to y, as the responder system reports it.
    const moved = (y: number, at: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [{ touchActive: true, startPageX: 0, startPageY: 500, currentPageX: 0, currentPageY: y, currentTimeStamp: at, previousPageX: 0, previousPageY: 500, previousTimeStamp: at - 1, startTimeStamp: 0 }],
      },
    });

    it('opens the story’s link when pulled up and held, and drops back', async () => {
      const redirect = new RedirectInfo({ type: 'app_screen', data: 'Rewards & Offers' });
      const handle = jest.fn();
      // Replaces the handler registered in the setup with one this test can inspect.
      injector.registerSingleton(homeJumpActionKey, { handle });
      renderHost(<StoryBottom story={storyOf('7', 'Night', undefined, { redirectInfo: redirect })} />);
      // The pull goes straight to the sheet's responder, as the responder system hands it over.
      const sheet = screen.getByTestId('story-bottom-sheet').props as { onResponderGrant(event: unknown): void; onResponderMove(event: unknown): void };
      // Reads the style again on each call, because the height changes with the drag's extent.
      const heightOf = () => StyleSheet.flatten(screen.getByTestId('story-bottom-sheet').props.style).height as number;
      const resting = heightOf();
      // The timers are faked before the pull because the move itself starts the hold.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        act(() => {
          // The finger goes from y 500 to 200, a pull of 300 upwards. The two timestamps differ
          // because PanResponder ignores a move whose time it has already accounted for.
          sheet.onResponderGrant(moved(500, 1));
          sheet.onResponderMove(moved(200, 2));
        });
        // The sheet rests at 0.15 of its box, so more than twice that height means the extent has
        // passed the 0.3 needed for the hold.
        expect(heightOf()).toBeGreaterThan(resting * 2);
        act(() => jest.advanceTimersByTime(500));
        expect(handle).toHaveBeenCalledTimes(1);
        expect(handle.mock.calls[0][0]).toBe(redirect);
        expect(heightOf()).toBe(resting);
      } finally {
        // Restored even when an assertion fails, so that the asynchronous teardown does not run on
        // fake timers.
        jest.useRealTimers();
      }
    });

    // An empty description counts as missing, so the second row falls back to the name. The event
    // carries the channel name in both rows, whichever text is shared.
    it.each([
      { name: 'the description', description: 'Faster nights', text: 'Faster nights' },
      { name: 'the channel name for an empty description', description: '', text: 'Channel 7' },
    ])('shows and shares $name, and names the channel in the event', async ({ description, text }) => {
      renderHost(<StoryBottom story={storyOf('7', 'Night', undefined, { description, redirectInfo: new RedirectInfo({ type: 'app_screen', data: 'Settings' }) })} />);
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId('story-share'));
        await settle();
      });
      expect(share).toHaveBeenCalledWith({ text: `${text} https://quorva.example/explore`, subject: text });
      expect(events).toEqual(['eStorySharedxChannel 7']);
    });
  });
});
