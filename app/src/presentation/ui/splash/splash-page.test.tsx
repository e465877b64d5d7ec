/*
 * Renders the splash page on fake time, with a faked version check and a faked migration channel.
 * Moving the clock past the animation triggers the check, and its answer decides between the
 * update dialog and a route push. The rendered screen, the opened link and the recorded router
 * calls show which way it went. The table at the end calls storePageOf directly and needs no page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CheckVersionResponse, configRepositoryKey } from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { Constants, FakeChannelHandler } from '@quorva/shared';
import * as Linking from 'expo-linking';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { backKey } from '../widget/back-key';
import { Splash } from './splash-pages';
import { storePageOf } from './splash-store-page';

// The timer twin stands in for the Lottie player: it finishes after the animation's own length.
jest.mock('./splash-animation', () => jest.requireActual('./splash-animation.web'));
// openURL becomes a mock that resolves to true, so pressing the button leaves a recorded link and
// opens nothing.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * The answer goes through fromJson, so the MScode key is read as it would be from a server reply.
 * In these tests '201' leads to the dialog and '200' to the next route.
 */
const version = (code: string) =>
  CheckVersionResponse.fromJson(parseJson(JSON.stringify({ code: 200, status: true, message: 'ok', data: { MScode: code } })) as JsonObject);
// 60 frames at 30 a second.
const splashAnimationMs = 2000;

describe('Splash', () => {
  let world: BlocWorld;
  let migration: FakeChannelHandler;
  const checkVersion = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.useFakeTimers();
    migration = new FakeChannelHandler('migrate_data', { read: null }).install();
    world = await blocWorld([fake(configRepositoryKey, { checkVersion })]);
  });
  afterEach(async () => {
    jest.useRealTimers();
    migration.uninstall();
    await world.close();
  });

  // Timers fire inside act so that React applies the updates they cause. The second act lets the
  // async work started by those timers settle before the test looks at the screen.
  const playAnimation = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await act(() => settle());
  };

  it('checks the version once the animation has played, and the update dialog then blocks the start', async () => {
    checkVersion.mockResolvedValue(version('201'));
    render(<Splash />);
    // The clock stops at 1900 ms, just short of the end; the next 100 ms complete the 2000.
    await playAnimation(splashAnimationMs - 100);
    expect(checkVersion).not.toHaveBeenCalled();
    await playAnimation(100);
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-update-dialog')).toBeOnTheScreen();
    expect(screen.getByText('App Update')).toBeOnTheScreen();
    expect(screen.getByText('Hey! Upgrade the QUORVA Threadway app now for an improved experience')).toBeOnTheScreen();

    // The back key is taken, and the dialog stays.
    let isTaken = false;
    // The result leaves through an outer variable, because the callback given to act returns
    // nothing here.
    act(() => {
      isTaken = backKey.press();
    });
    expect(isTaken).toBe(true);
    // Fifteen more seconds show that the dialog does not close by itself.
    await playAnimation(15_000);
    expect(screen.getByTestId('splash-update-dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Update app'));
    await act(() => settle());
    // The iOS link is built from the store id alone, so the package name passed here has no effect
    // on it.
    expect(Linking.openURL).toHaveBeenCalledWith(storePageOf('ios', '', Constants.shared.appStoreId));
    expect(screen.getByTestId('splash-update-dialog')).toBeOnTheScreen();
    expect(world.router.calls).toEqual([]);
  });

  it('routes on at once when this version may start', async () => {
    checkVersion.mockResolvedValue(version('200'));
    render(<Splash />);
    await playAnimation(splashAnimationMs);
    expect(screen.queryByTestId('splash-update-dialog')).toBeNull();
    expect(world.router.pushed.map((route) => route.path)).toEqual(['/onBoarding']);
  });

  it.each([
    { platform: 'android', link: 'market://details?id=in.quorva.selfcare' },
    { platform: 'ios', link: 'https://apps.apple.com/app/id1234567890' },
    { platform: 'web', link: undefined },
  ] as const)('opens the store page of $platform', ({ platform, link }) => {
    expect(storePageOf(platform, 'in.quorva.selfcare', '1234567890')).toBe(link);
  });
});
