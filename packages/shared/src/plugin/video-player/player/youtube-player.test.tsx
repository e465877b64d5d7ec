import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PlayerState } from '../enums/player-state';
import { YoutubeMetaData } from '../utils/youtube-meta-data';
import { YoutubePlayerController } from '../utils/youtube-player-controller';
import { YoutubePlayerFlags } from '../utils/youtube-player-flags';
import { YoutubePlayer, type YoutubePlayerProps } from './youtube-player';
import { webViewDouble } from './web-view-double';

jest.mock('react-native-webview', () => jest.requireActual('./web-view-double'));

/**
 * Its 200 s length makes one pixel of the 200 wide test bar equal one second.
 */
const meta = new YoutubeMetaData({ videoId: 'dQw4w9WgXcQ', title: 'Song', author: 'Band', duration: 200_000 });

/**
 * Drag seeking is off by default, so the shutter answers plain presses. Flags passed in replace
 * the default object as a whole, which is why callers repeat dragSeekDisabled.
 */
const mount = (flags: ConstructorParameters<typeof YoutubePlayerFlags>[0] = { dragSeekDisabled: true }, props: Partial<YoutubePlayerProps> = {}) => {
  const controller = new YoutubePlayerController('dQw4w9WgXcQ', new YoutubePlayerFlags(flags));
  const scripts: string[] = [];
  render(<YoutubePlayer controller={controller} {...props} />);
  // Changes notify the subscribed view, so they run inside act to have the rerender done before
  // the next expectation.
  const become = (changes: Parameters<YoutubePlayerController['updateValue']>[0]) => act(() => controller.updateValue(changes));
  // The page and its player say they are ready; commands are recorded from then on.
  const ready = () => {
    // Read when `ready` is called, not at mount, so the handlers are those of the latest render.
    const web = webViewDouble.props as { onMessage: (event: unknown) => void; onLoadEnd: () => void };
    act(() => {
      // The recorder goes in before the Ready message, because the first ready sends `play()`
      // straight away and it would otherwise be missed.
      controller.updateValue({ webViewController: { runScript: (script) => scripts.push(script) } });
      web.onLoadEnd();
      web.onMessage({ nativeEvent: { data: JSON.stringify({ handler: 'Ready', args: [] }) } });
    });
  };
  return { controller, scripts, become, ready };
};

/**
 * The style is an array with the opacity in its last entry, so it is flattened before reading.
 */
const opacityOf = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * The default 300 ms is long enough for the fades checked here to reach their end value.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTime(ms));

const tap = () => fireEvent.press(screen.getByTestId('youtube-player-touch-shutter'));

describe('YoutubePlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The double is one object shared by the tests in this module, so props and scripts of an
    // earlier test must be dropped.
    webViewDouble.reset();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the thumbnail and the loading indicator until playback starts', () => {
    const { become } = mount();
    expect(opacityOf('youtube-player-thumbnail')).toBe(1);
    expect(screen.getByTestId('youtube-player-thumbnail-image').props.source).toEqual({
      uri: 'https://i.ytimg.com/vi_webp/dQw4w9WgXcQ/sddefault.webp',
    });
    expect(screen.getByTestId('youtube-player-loading')).toBeTruthy();
    // Both fields are set because the thumbnail's fade follows isPlaying, while playerState is a
    // value of its own.
    become({ playerState: PlayerState.playing, isPlaying: true });
    settle();
    expect(opacityOf('youtube-player-thumbnail')).toBe(0);
    expect(screen.queryByTestId('youtube-player-loading')).toBeNull();
  });

  it('falls back from the WebP thumbnail to the JPEG one, then to nothing', () => {
    mount();
    // Each error event moves the thumbnail one stage on: WebP, then JPEG, then no image at all.
    fireEvent(screen.getByTestId('youtube-player-thumbnail-image'), 'error');
    expect(screen.getByTestId('youtube-player-thumbnail-image').props.source).toEqual({
      uri: 'https://i.ytimg.com/vi/dQw4w9WgXcQ/sddefault.jpg',
    });
    fireEvent(screen.getByTestId('youtube-player-thumbnail-image'), 'error');
    expect(screen.queryByTestId('youtube-player-thumbnail-image')).toBeNull();
  });

  it('plays at the first ready, muted when asked, and calls onReady once only', () => {
    const onReady = jest.fn();
    const { scripts, ready, become } = mount({ dragSeekDisabled: true, startMuted: true }, { onReady });
    ready();
    // A further change notifies the ready listener again while isReady holds; the scripts must
    // still be the two from the first run.
    become({ position: 1_000 });
    expect(scripts).toEqual(['play()', 'mute()']);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  describe('controls', () => {
    it('shows tapped controls and hides them 3 s later', () => {
      const { controller } = mount();
      tap();
      expect(controller.value.isControlsVisible).toBe(true);
      // The default time-out is 3000 ms: at 2999 the controls still stand, and one more
      // millisecond hides them.
      settle(2_999);
      expect(controller.value.isControlsVisible).toBe(true);
      expect(opacityOf('youtube-player-bottom-bar')).toBe(1);
      settle(1);
      expect(controller.value.isControlsVisible).toBe(false);
      // The flag drops at once but the opacity fades, so the bar is measured only after a further
      // wait.
      settle();
      expect(opacityOf('youtube-player-bottom-bar')).toBe(0);
    });

    it('hides them at once on a second tap, and the first timer does not show them again', () => {
      const { controller } = mount();
      tap();
      settle(1_000);
      tap();
      expect(controller.value.isControlsVisible).toBe(false);
      // The first tap's timer would end 3000 ms after it, which is 2000 ms into this wait; the
      // flag must stay false beyond that point.
      settle(5_000);
      expect(controller.value.isControlsVisible).toBe(false);
    });

    it('keeps them while the progress bar is dragged', () => {
      const { controller, become } = mount();
      tap();
      become({ isDragging: true });
      // The full time-out passes, yet the controls stay because isDragging is set when it ends.
      settle(3_000);
      expect(controller.value.isControlsVisible).toBe(true);
    });

    it('shows the play button over a paused video, and a tap on it plays', () => {
      const { scripts, ready, become } = mount();
      ready();
      become({ playerState: PlayerState.paused, isPlaying: false });
      // Emptied in place, because the recorder's closure holds this very array; a new array would
      // never be filled. It drops the `play()` sent by the first ready.
      scripts.length = 0;
      fireEvent.press(screen.getByLabelText('Play'));
      expect(scripts).toEqual(['play()']);
    });

    it('counts the remaining time from a zero length before the metadata comes', () => {
      const { become } = mount();
      become({ position: 5_000 });
      // Length 0 minus 5 s is -5 s, which is shown as five seconds short of an hour. Once the
      // length is 200 s, 195 s remain, shown as 03:15.
      expect(screen.getByText('- 59:55')).toBeTruthy();
      become({ metaData: meta });
      expect(screen.getByText('- 03:15')).toBeTruthy();
      expect(screen.getByText('00:05')).toBeTruthy();
    });

    it('lets no touch reach the hidden bars', () => {
      const { scripts, ready } = mount();
      ready();
      scripts.length = 0;
      // Before a tap the bar has pointerEvents 'none', and fireEvent respects that, so the press
      // opens no menu.
      fireEvent.press(screen.getByLabelText('PlayBack Rate'));
      expect(screen.queryAllByRole('menuitem')).toEqual([]);
    });

    it('marks "Normal" in the speed menu and sets the chosen rate', () => {
      const { scripts, ready } = mount();
      ready();
      scripts.length = 0;
      tap();
      fireEvent.press(screen.getByLabelText('PlayBack Rate'));
      const items = screen.getAllByRole('menuitem');
      // Eight rates are listed, and the fifth is the one in force before a choice is made.
      expect(items.map((item) => item.props.accessibilityState.checked)).toEqual([false, false, false, false, true, false, false, false]);
      fireEvent.press(screen.getByText('1.5x'));
      expect(scripts).toEqual(['setPlaybackRate(1.5)']);
    });
  });

  describe('progress bar', () => {
    // A bar 200 wide whose left edge is at x = 20 on the page.
    const drag = (...pageXs: number[]) => {
      // The bar takes touches only while the controls are visible, so a tap must come first.
      tap();
      const bar = screen.getByTestId('youtube-player-progress-bar');
      // The test renderer does no layout of its own, so the width that drags are measured against
      // has to be supplied.
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 14 } } });
      const [first, ...rest] = pageXs;
      // pageX is the place on the screen and locationX the place in the bar, 20 less because of
      // the bar's left edge.
      fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: first, locationX: first - 20 } });
      rest.forEach((pageX) => fireEvent(bar, 'responderMove', { nativeEvent: { pageX, locationX: pageX - 20 } }));
      fireEvent(bar, 'responderRelease', { nativeEvent: {} });
    };

    it('clamps a drag to the bar: its left end seeks to 0, beyond its right end to the full length', () => {
      const { scripts, ready, become } = mount();
      ready();
      become({ metaData: meta });
      scripts.length = 0;
      // 70 lies 50 into the bar, a quarter of 200 s, so 50.0. -300 falls left of the bar and gives
      // 0.0, and 900 falls beyond its right end and gives 200.0. Seeks while held carry false; the
      // release repeats the last target with true and then plays.
      drag(70, -300, 900);
      expect(scripts.filter((script) => script.startsWith('seekTo'))).toEqual([
        'seekTo(50.0,false)',
        'seekTo(0.0,false)',
        'seekTo(200.0,false)',
        'seekTo(200.0,true)',
      ]);
      expect(scripts.at(-1)).toBe('play()');
    });

    it('shows the controls and marks dragging while held, and drops both on release', () => {
      const { controller, ready, become } = mount();
      ready();
      become({ metaData: meta });
      tap();
      const bar = screen.getByTestId('youtube-player-progress-bar');
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 14 } } });
      // 100 of 200 wide is half the bar, so the position becomes 100 000 of 200 000 ms at once,
      // before the release.
      fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 120, locationX: 100 } });
      expect(controller.value).toMatchObject({ isControlsVisible: true, isDragging: true, position: 100_000 });
      fireEvent(bar, 'responderRelease', { nativeEvent: {} });
      expect(controller.value).toMatchObject({ isControlsVisible: false, isDragging: false });
    });
  });

  describe('drag seeking, where a screen allows it', () => {
    // Builds a touch event; unless told otherwise it has one finger, at the same pageX.
    const touch = (pageX: number, touches = [{ pageX, pageY: 0 }]) => ({ nativeEvent: { pageX, touches } });

    it('seeks one second per pixel, showing the jump and the target, and a short touch is a tap', () => {
      const { controller, scripts, ready, become } = mount({ dragSeekDisabled: false });
      ready();
      become({ position: 10_000 });
      scripts.length = 0;
      const shutter = screen.getByTestId('youtube-player-touch-shutter');
      fireEvent(shutter, 'responderGrant', touch(100));
      // From 100 to 130 is 30 pixels, so +30 s from 10 s gives the target 40 s.
      fireEvent(shutter, 'responderMove', touch(130));
      expect(screen.getByText('+ 00:30\n(00:40)')).toBeTruthy();
      // The jump counts from where the touch began: 80 - 100 is -20 s. The target 10 - 20 is below
      // zero and is held at 00:00, while the label still shows the full jump.
      fireEvent(shutter, 'responderMove', touch(80));
      expect(screen.getByText('- 00:20\n(00:00)')).toBeTruthy();
      fireEvent(shutter, 'responderRelease', touch(80));
      // Only the release seeks; the two moves changed the label and sent no script.
      expect(scripts).toEqual(['seekTo(0.0,true)', 'play()']);
      expect(screen.queryByText(/00:00\)/)).toBeNull();
      // No move comes between grant and release and the finger ends 3 pixels away, so this counts
      // as a tap and shows the controls.
      fireEvent(shutter, 'responderGrant', touch(100));
      fireEvent(shutter, 'responderRelease', touch(103));
      expect(controller.value.isControlsVisible).toBe(true);
    });

    it('fits the player to the width on a spreading pinch in full screen', () => {
      const { scripts, ready, become } = mount({ dragSeekDisabled: false });
      ready();
      become({ isFullScreen: true });
      scripts.length = 0;
      const shutter = screen.getByTestId('youtube-player-touch-shutter');
      // Two fingers, one fixed at 0 and the other `gap` pixels away; growing from 100 to 150 is a
      // spread of 1.5 times.
      const two = (gap: number) => touch(0, [{ pageX: 0, pageY: 0 }, { pageX: gap, pageY: 0 }]);
      fireEvent(shutter, 'responderGrant', two(100));
      fireEvent(shutter, 'responderMove', two(150));
      fireEvent(shutter, 'responderRelease', two(150));
      expect(scripts[0]).toMatch(/^setSize\(/);
      // The margin may be negative, so the pattern allows a minus sign.
      expect(scripts[1]).toMatch(/^setTopMargin\("-?[\d.]+px"\)$/);
    });
  });

  describe('errors', () => {
    it('shows the error layer with the message and code, and nothing in the centre', () => {
      const { become } = mount();
      become({ errorCode: 100 });
      expect(screen.getByText('The video requested was not found.')).toBeTruthy();
      expect(screen.getByText('Error Code: 100')).toBeTruthy();
      expect(screen.queryByTestId('youtube-player-loading')).toBeNull();
    });

    it('refuses a looped reload of an id not of the site form with code 1', () => {
      // The loop makes the end of the video load the id the page last reported, which is how a
      // malformed id reaches `load`.
      const { controller, ready } = mount({ dragSeekDisabled: true, loop: true });
      ready();
      const web = webViewDouble.props as { onMessage: (event: unknown) => void };
      const data = { duration: 10, title: 'Song', author: 'Band', videoId: 'short' };
      act(() => {
        web.onMessage({ nativeEvent: { data: JSON.stringify({ handler: 'VideoData', args: [data] }) } });
        // State 0 is the player's "ended". It must follow VideoData, since the reload takes its id
        // from that metadata.
        web.onMessage({ nativeEvent: { data: JSON.stringify({ handler: 'StateChange', args: [0] }) } });
      });
      expect(controller.value.errorCode).toBe(1);
      expect(screen.getByText('Invalid Video ID = short')).toBeTruthy();
      expect(screen.getByText('Error Code: 1')).toBeTruthy();
    });

    it('never puts an initial id not of the site form into the page', () => {
      const controller = new YoutubePlayerController('x");alert(1', new YoutubePlayerFlags({ dragSeekDisabled: true }));
      render(<YoutubePlayer controller={controller} />);
      // The page is made during the first render, so no ready is needed to look at it.
      const page = (webViewDouble.props as { source: { html: string } }).source.html;
      expect(page).not.toContain('alert');
      expect(screen.getByText('Invalid Video ID = x");alert(1')).toBeTruthy();
    });
  });

  it('reloads a looped video from its start and then reports the end', () => {
    const onEnded = jest.fn();
    const { scripts, ready } = mount({ dragSeekDisabled: true, loop: true, startAt: 7 }, { onEnded });
    ready();
    const web = webViewDouble.props as { onMessage: (event: unknown) => void };
    act(() => {
      // The page reports the length in seconds, so 200 here becomes 200 000 ms in the metadata
      // given to onEnded.
      web.onMessage({ nativeEvent: { data: JSON.stringify({ handler: 'VideoData', args: [{ ...meta, duration: 200 }] }) } });
      web.onMessage({ nativeEvent: { data: JSON.stringify({ handler: 'StateChange', args: [0] }) } });
    });
    // startAt 7 applies to the reload too, so each round of the loop begins at 7 s.
    expect(scripts.at(-1)).toBe('loadById({"videoId":"dQw4w9WgXcQ","startSeconds":7})');
    expect(onEnded).toHaveBeenCalledWith(expect.objectContaining({ videoId: 'dQw4w9WgXcQ', duration: 200_000 }));
  });
});
