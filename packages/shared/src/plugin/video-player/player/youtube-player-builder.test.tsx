/*
 * These tests check that turning the phone switches between the page's layout and the player
 * alone, without mounting the player again. The window size comes from a mocked hook, so a turn is
 * a new return value followed by a rerender with the same controller. System bar and orientation
 * calls are replaced by spies, and the back handler is caught in a variable for the tests to call.
 * Timers are faked for each test and set back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, useWindowDimensions } from 'react-native';
import { screenModes } from '../utils/screen-modes';
import { YoutubePlayerController } from '../utils/youtube-player-controller';
import { YoutubePlayerFlags } from '../utils/youtube-player-flags';
import { YoutubePlayer } from './youtube-player';
import { YoutubePlayerBuilder } from './youtube-player-builder';

jest.mock('react-native-webview', () => jest.requireActual('./web-view-double'));
// jest.mock is hoisted above the constants below, so the factory spells out the portrait size
// instead of using `portrait`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

const portrait = { width: 400, height: 800, scale: 2, fontScale: 1 };
const landscape = { width: 800, height: 400, scale: 2, fontScale: 1 };

describe('YoutubePlayerBuilder', () => {
  // The handler the builder registered last, or undefined once its subscription is removed.
  let backPress: (() => boolean | null | undefined) | undefined;
  beforeEach(() => {
    // The player's fades run on timers; they are not what this checks.
    jest.useFakeTimers();
    // Set for each test, because `turn` leaves its own size behind in the shared mock.
    jest.mocked(useWindowDimensions).mockReturnValue(portrait);
    jest.spyOn(screenModes, 'hideSystemBars').mockImplementation(() => undefined);
    jest.spyOn(screenModes, 'showSystemBars').mockImplementation(() => undefined);
    jest.spyOn(screenModes, 'lockLandscape').mockImplementation(() => undefined);
    jest.spyOn(screenModes, 'lockPortrait').mockImplementation(() => undefined);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPress = handler;
      return { remove: () => (backPress = undefined) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders one controller in a page with a title beside the player, so that a missing title shows
  // the layout is hidden. startMuted gives the first ready a `mute()` script that can be counted.
  const mount = (onExitFullScreen = jest.fn(), onReady = jest.fn()) => {
    const controller = new YoutubePlayerController('dQw4w9WgXcQ', new YoutubePlayerFlags({ dragSeekDisabled: true, startMuted: true }));
    const page = () => (
      <YoutubePlayerBuilder
        player={<YoutubePlayer controller={controller} onReady={onReady} />}
        onExitFullScreen={onExitFullScreen}
        builder={(player) => (
          <>
            <Text>Video title</Text>
            {player}
          </>
        )}
      />
    );
    const view = render(page());
    // The mocked hook notifies nobody, so the page must be rendered again for the new size to be
    // read.
    const turn = (size: typeof portrait) => {
      jest.mocked(useWindowDimensions).mockReturnValue(size);
      view.rerender(page());
    };
    return { controller, turn };
  };

  it('fills the screen with the player when the phone is turned, and goes back to the page when turned back', () => {
    const onExit = jest.fn();
    const { controller, turn } = mount(onExit);
    expect(screen.getByText('Video title')).toBeTruthy();
    turn(landscape);
    // The layout stays mounted under `display: 'none'`, so this null depends on the query skipping
    // hidden elements.
    expect(screen.queryByText('Video title')).toBeNull();
    expect(controller.value.isFullScreen).toBe(true);
    expect(screenModes.hideSystemBars).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
    turn(portrait);
    expect(screen.getByText('Video title')).toBeTruthy();
    expect(controller.value.isFullScreen).toBe(false);
    expect(screenModes.showSystemBars).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('keeps the same player view through a turn to landscape and back, so the video is not loaded again', () => {
    const { turn } = mount();
    const webView = screen.UNSAFE_getByType(YoutubePlayer);
    turn(landscape);
    // The test instance stays the same object only while React keeps the component mounted; a
    // remount would give another one.
    expect(screen.UNSAFE_getByType(YoutubePlayer)).toBe(webView);
    turn(portrait);
    expect(screen.UNSAFE_getByType(YoutubePlayer)).toBe(webView);
  });

  it('calls onExitFullScreen only on leaving full screen, not at every change of the screen', () => {
    const onExit = jest.fn();
    const { turn } = mount(onExit);
    // 400 by 700 is still portrait, so the builder's effect finds no change of orientation and
    // returns early.
    turn({ ...portrait, height: 700 });
    expect(onExit).not.toHaveBeenCalled();
  });

  it('runs the first ready once for its player, whichever way the phone is turned afterwards', () => {
    const onReady = jest.fn();
    const { controller, turn } = mount(jest.fn(), onReady);
    const scripts: string[] = [];
    // One update supplies the script runner together with isReady, so the scripts of the first
    // ready are recorded.
    act(() => controller.updateValue({ webViewController: { runScript: (script) => scripts.push(script) }, isReady: true }));
    turn(landscape);
    // Another notification while isReady still holds; without the per-controller mark it would
    // play and mute again.
    act(() => controller.updateValue({ position: 1_000 }));
    turn(portrait);
    act(() => controller.updateValue({ position: 2_000 }));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(scripts.filter((script) => script === 'mute()')).toHaveLength(1);
  });

  it('leaves full screen on back instead of closing the page', () => {
    const { controller } = mount();
    expect(backPress?.()).toBe(false);
    // The window stays portrait here, so full screen comes from the controller alone and not from
    // a turn.
    act(() => controller.toggleFullScreenMode());
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backPress?.();
    });
    expect(consumed).toBe(true);
    expect(controller.value.isFullScreen).toBe(false);
    expect(screenModes.lockPortrait).toHaveBeenCalled();
  });
});
