/*
 * Tests the full-screen video page: how it sets up the player and the screen, how each way of
 * closing hands back the position, and what the back key and the mute button do. The player is
 * replaced by a mock that keeps its latest props, through which the tests reach the page's
 * controller and callbacks. Requests to turn the screen go to a RecordingFullScreenModes, which
 * keeps them in order and turns at once. The page is rendered directly; the push on the router
 * only gives it a route to pop.
 */
import { YoutubePlayerController, type YoutubePlayerProps, injector, logger } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { YoutubeFullscreenPageRoute } from '../../home-routes';
import { settle } from '../../../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../../../di/bloc-world';
import { backKey } from '../../../widget/back-key';
import { fullScreenModesKey } from './full-screen-modes-port';
import { RecordingFullScreenModes } from './recording-full-screen-modes';
import { YoutubeFullscreenPage, fullscreenCloseDelayMs, sideBarWidth } from './youtube-fullscreen-page';

// The embedded player is the media kit's; here it shows its action rows and hands out its controller.
let mockPlayer: YoutubePlayerProps | undefined;
function mockPlayerView(props: YoutubePlayerProps) {
  // Overwritten at every render, so player() gives the props of the latest one.
  mockPlayer = props;
  return (
    <View>
      {props.topActions}
      {props.bottomActions}
    </View>
  );
}
jest.mock('@quorva/shared', () => ({
  ...jest.requireActual<Record<string, unknown>>('@quorva/shared'),
  // Only the player view is replaced. The controller class stays real, so its flags and value can
  // be checked and its methods spied on.
  YoutubePlayer: (props: YoutubePlayerProps) => mockPlayerView(props),
}));

let world: BlocWorld;
let modes: RecordingFullScreenModes;
let pause: jest.SpyInstance;

const player = (): YoutubePlayerProps => {
  if (mockPlayer === undefined) throw new Error('no player was built');
  return mockPlayer;
};
const controller = (): YoutubePlayerController => player().controller;
/**
 * A function, so that the router's calls are read at the moment of the check.
 */
const pops = () => world.router.calls.filter((call) => call.kind === 'pop');

/** Opens the page as the slider does, at 75.9 s. */
const open = async () => {
  // Not awaited, because the promise carries the page's result and settles only once the page is
  // popped.
  void world.router.push(YoutubeFullscreenPageRoute({ videoId: 'aqz-KE-bpKQ', position: 75_900 }));
  const view = render(<YoutubeFullscreenPage videoId="aqz-KE-bpKQ" position={75_900} />);
  await act(settle);
  return view;
};
/**
 * No video plays here, so the position that a close should hand back is written into the
 * controller by hand.
 */
const playingAt = (position: number) => act(() => controller().updateValue({ position, isPlaying: true }));

beforeAll(() => logger().init());
beforeEach(async () => {
  mockPlayer = undefined;
  // An upright window of 400 × 800; on its side it has the ratio 800 / 400 = 2 that the first test
  // expects.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  world = await blocWorld();
  modes = new RecordingFullScreenModes();
  injector.registerSingleton(fullScreenModesKey, modes);
  // These spies call through, so the real methods still run while their calls are counted.
  pause = jest.spyOn(YoutubePlayerController.prototype, 'pause');
  jest.spyOn(YoutubePlayerController.prototype, 'mute');
  jest.spyOn(YoutubePlayerController.prototype, 'unMute');
});
afterEach(async () => {
  // Real timers come back first, so that closing the world cannot hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  await world.close();
  jest.restoreAllMocks();
  injector.reset();
});

describe('YoutubeFullscreenPage', () => {
  it('starts the player at the whole seconds, with sound, and asks for landscape and hidden bars', async () => {
    await open();
    // 75900 ms becomes 75, so the start is cut to whole seconds and not rounded to 76.
    expect(controller().flags).toMatchObject({ startAt: 75, startMuted: false, loop: false, dragSeekDisabled: true, captionLanguage: 'en' });
    expect(modes.calls).toEqual(['lockLandscapeRight', 'hideSystemBars']);
    expect(controller().value.isFullScreen).toBe(true);
    // First built in portrait: the shape of the landscape screen to come.
    expect(player().aspectRatio).toBe(2);
  });

  it.each([
    { way: 'the back arrow', run: () => fireEvent.press(screen.getByTestId('youtube-fullscreen-back')) },
    { way: 'the inward arrows', run: () => fireEvent.press(screen.getByTestId('youtube-fullscreen-inward')) },
    { way: 'the end of the video', run: () => player().onEnded?.({} as never) },
  ])('$way turns the screen upright and closes the page 1 s later with the position', async ({ run }) => {
    await open();
    // Switched on only after open() has settled, so the opening runs on real timers and just the
    // closing delay is under the test's control.
    jest.useFakeTimers();
    playingAt(80_200);
    act(run);
    expect(pause).toHaveBeenCalled();
    // The first two calls came from opening the page and are cut off.
    expect(modes.calls.slice(2)).toEqual(['lockPortraitUp', 'showSystemBars']);
    act(() => void jest.advanceTimersByTime(fullscreenCloseDelayMs - 1));
    expect(pops()).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(pops()).toEqual([{ kind: 'pop', result: 80_200 }]);
  });

  it('a page closed during the wait is not closed again when the wait ends', async () => {
    const view = await open();
    jest.useFakeTimers();
    act(() => fireEvent.press(screen.getByTestId('youtube-fullscreen-back')));
    view.unmount();
    // Long enough that a closing timer left running would have fired several times over.
    act(() => void jest.advanceTimersByTime(5 * fullscreenCloseDelayMs));
    expect(pops()).toEqual([]);
    // Going away turns the screen upright and brings the bars back.
    expect(modes.calls.slice(-2)).toEqual(['lockPortraitUp', 'showSystemBars']);
  });

  it('the back key in full screen turns the screen upright and keeps the page; upright it lets the page close', async () => {
    await open();
    jest.useFakeTimers();
    let handled: boolean | undefined;
    act(() => void (handled = backKey.press()));
    expect(handled).toBe(true);
    expect(modes.isLandscape()).toBe(false);
    // The first press turned the recorded screen at once, so this one already finds it upright and
    // is not taken by the page.
    act(() => void (handled = backKey.press()));
    expect(handled).toBe(false);
  });

  it('the mute button starts at volume up; a tap mutes and shows volume off, a second unmutes', async () => {
    await open();
    expect(screen.getByTestId('icon:volumeUp')).toBeTruthy();
    // The sound state lives in the page's bloc, so the icon changes only once the event has been
    // handled; hence the wait inside act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('youtube-fullscreen-mute'));
      await settle();
    });
    expect(YoutubePlayerController.prototype.mute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon:volumeOff')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('youtube-fullscreen-mute'));
      await settle();
    });
    expect(YoutubePlayerController.prototype.unMute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon:volumeUp')).toBeTruthy();
  });

  it.each([
    { width: 800, height: 400, bar: 44.44 },
    { width: 400, height: 800, bar: 0 },
  ])('a $width × $height screen has bars $bar wide', ({ width, height, bar }) => {
    // A 16:9 picture 400 high is 711.11 wide, which leaves 88.89 of the 800, or 44.44 on each
    // side. On the upright screen such a picture would be wider than the 400 there is, and the
    // result is 0 rather than negative.
    expect(sideBarWidth(width, height)).toBeCloseTo(bar, 1);
  });
});
