/*
 * Checks the scripts a player controller sends and the state it publishes, without a real web
 * view. Commands go in through the controller's public methods and come out as exact strings in an
 * array, or as fields of the replaced value. Readiness decides the path: with `isReady` set the
 * text reaches `runScript`, without it the call ends in a console line. Full-screen toggling and
 * listener notice need no ready page and are tested on a bare controller. The last two groups
 * cover the value's text form and volume, and how raw metadata is read.
 */
import { PlayerState } from '../enums/player-state';
import { screenModes } from './screen-modes';
import { YoutubeMetaData } from './youtube-meta-data';
import { YoutubePlayerController } from './youtube-player-controller';
import { YoutubePlayerFlags } from './youtube-player-flags';
import { YoutubePlayerValue } from './youtube-player-value';

/**
 * Gives a controller that already counts as ready, with a fake web view that records each script.
 * Both fields are needed: `callMethod` returns early unless `isReady` is true, and sends through
 * `webViewController`. The returned array is the one the fake pushes into, so scripts sent later
 * show up in it.
 */
const readyController = () => {
  const controller = new YoutubePlayerController('dQw4w9WgXcQ', new YoutubePlayerFlags({ dragSeekDisabled: true }));
  const scripts: string[] = [];
  controller.updateValue({ isReady: true, webViewController: { runScript: (script) => scripts.push(script) } });
  return { controller, scripts };
};

describe('YoutubePlayerController', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Silences the line written for a dropped command and lets a test count it.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Also undoes the `screenModes` spies that the full-screen test sets, so they don't leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('starts not ready, paused at zero, at volume 100 and rate 1, with empty metadata', () => {
    const { value, initialVideoId } = new YoutubePlayerController('dQw4w9WgXcQ');
    expect(initialVideoId).toBe('dQw4w9WgXcQ');
    expect(value).toMatchObject({ isReady: false, isPlaying: false, position: 0, volume: 100, playbackRate: 1 });
    expect(value.playerState).toBe(PlayerState.unknown);
    // `toBe` compares identity: the initial value holds the shared `empty` instance, not an equal
    // copy.
    expect(value.metaData).toBe(YoutubeMetaData.empty);
  });

  describe('script texts', () => {
    it.each([
      { name: 'play', send: (c: YoutubePlayerController) => c.play(), scripts: ['play()'] },
      { name: 'pause', send: (c: YoutubePlayerController) => c.pause(), scripts: ['pause()'] },
      { name: 'mute', send: (c: YoutubePlayerController) => c.mute(), scripts: ['mute()'] },
      { name: 'unMute', send: (c: YoutubePlayerController) => c.unMute(), scripts: ['unMute()'] },
      {
        name: 'seekTo whole seconds as a real, then play',
        // 90,000 ms / 1000 is 90, written as `90.0`. The `play()` comes second because `seekTo`
        // calls `play` after sending its own script.
        send: (c: YoutubePlayerController) => c.seekTo(90_000),
        scripts: ['seekTo(90.0,true)', 'play()'],
      },
      {
        name: 'seekTo to the millisecond, without seeking ahead',
        // The fraction of a millisecond is cut before dividing: 1,500.9 becomes 1,500, then 1.5
        // seconds.
        send: (c: YoutubePlayerController) => c.seekTo(1_500.9, false),
        scripts: ['seekTo(1.5,false)', 'play()'],
      },
      {
        name: 'load with a start',
        send: (c: YoutubePlayerController) => c.load('a_b-c_d-e_f', 12),
        scripts: ['loadById({"videoId":"a_b-c_d-e_f","startSeconds":12})'],
      },
      {
        name: 'load from the start by default',
        send: (c: YoutubePlayerController) => c.load('dQw4w9WgXcQ'),
        scripts: ['loadById({"videoId":"dQw4w9WgXcQ","startSeconds":0})'],
      },
      { name: 'setPlaybackRate of 1', send: (c: YoutubePlayerController) => c.setPlaybackRate(1), scripts: ['setPlaybackRate(1.0)'] },
      { name: 'setPlaybackRate of 1.25', send: (c: YoutubePlayerController) => c.setPlaybackRate(1.25), scripts: ['setPlaybackRate(1.25)'] },
      {
        name: 'setSize in reals',
        // Scripts are compared as whole strings, so the space after the comma in `setSize` matters
        // here, as does its absence in `seekTo`.
        send: (c: YoutubePlayerController) => c.setSize({ width: 360, height: 202.5 }),
        scripts: ['setSize(360.0, 202.5)'],
      },
      {
        name: 'fitHeight',
        send: (c: YoutubePlayerController) => c.fitHeight({ width: 800, height: 360 }),
        scripts: ['setSize(800.0, 360.0)', 'setTopMargin("0px")'],
      },
      {
        name: 'fitWidth moves up by half the overflow',
        // At 16:9 a width of 800 gives a height of 800 × 0.5625 = 450. That is 90 more than the
        // screen's 360, so the top margin is -45.
        send: (c: YoutubePlayerController) => c.fitWidth({ width: 800, height: 360 }),
        scripts: ['setSize(800.0, 450.0)', 'setTopMargin("-45.0px")'],
      },
      {
        name: 'a number that is not finite as null',
        // NaN would otherwise appear in the script as a bare name, which the page can't parse as a
        // JSON argument.
        send: (c: YoutubePlayerController) => c.setPlaybackRate(Number.NaN),
        scripts: ['setPlaybackRate(null)'],
      },
    ])('$name', ({ send, scripts }) => {
      const { controller, scripts: sent } = readyController();
      send(controller);
      expect(sent).toEqual(scripts);
    });
  });

  it('shows the sought position at once', () => {
    const { controller } = readyController();
    // No player answers here; the position changes because `seekTo` updates the value itself after
    // sending its scripts.
    controller.seekTo(42_000);
    expect(controller.value.position).toBe(42_000);
  });

  it('drops commands before the page is ready, with a console line and no change', () => {
    const controller = new YoutubePlayerController('dQw4w9WgXcQ');
    const runScript = jest.fn();
    // A web view is attached but `isReady` stays false, so it is the readiness check, not a
    // missing web view, that stops the scripts.
    controller.updateValue({ webViewController: { runScript } });
    const before = controller.value;
    controller.play();
    controller.setPlaybackRate(2);
    expect(runScript).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('The controller is not ready for method calls.');
    // Each `updateValue` builds a new object, so the same reference shows that no update took
    // place at all.
    expect(controller.value).toBe(before);
  });

  describe('load', () => {
    it('clears an earlier error and the played flag for an id of the site form', () => {
      const { controller } = readyController();
      // Starts from an error other than 1 with the played flag set, so both resets are visible.
      // They happen before the load script is sent.
      controller.updateValue({ errorCode: 100, hasPlayed: true });
      controller.load('dQw4w9WgXcQ');
      expect(controller.value).toMatchObject({ errorCode: 0, hasPlayed: false });
    });

    // The first id has ten characters. The last has the right length of eleven, so it is its
    // quotes that must get it refused.
    it.each([
      { name: 'too short', id: 'dQw4w9WgXc' },
      { name: 'crafted to break out of the script', id: '"});alert(1' },
      { name: 'of 11 characters with a quote', id: 'abc"def\'ghi' },
    ])('pauses with error 1 instead of loading an id $name', ({ id }) => {
      const { controller, scripts } = readyController();
      controller.load(id);
      expect(controller.value.errorCode).toBe(1);
      // The whole list is compared, so a `loadById` sent before or after the pause would fail the
      // test too.
      expect(scripts).toEqual(['pause()']);
    });
  });

  it('locks landscape on entering full screen and portrait on leaving it', () => {
    // The spies replace the real orientation calls. The controller isn't made ready, since
    // `toggleFullScreenMode` changes the value and calls `screenModes` without sending a script.
    const landscape = jest.spyOn(screenModes, 'lockLandscape').mockImplementation(() => undefined);
    const portrait = jest.spyOn(screenModes, 'lockPortrait').mockImplementation(() => undefined);
    const controller = new YoutubePlayerController('dQw4w9WgXcQ');
    controller.toggleFullScreenMode();
    expect(controller.value.isFullScreen).toBe(true);
    expect(landscape).toHaveBeenCalledTimes(1);
    controller.toggleFullScreenMode();
    expect(controller.value.isFullScreen).toBe(false);
    expect(portrait).toHaveBeenCalledTimes(1);
  });

  it('notifies at every replacement, changed or not, until the listener is removed', () => {
    const controller = new YoutubePlayerController('dQw4w9WgXcQ');
    const listener = jest.fn();
    controller.addListener(listener);
    // An empty change still makes a new copy, and that counts as a replacement. With the next
    // update this makes the two calls expected; the third update comes after the listener is
    // removed.
    controller.updateValue({});
    controller.updateValue({ isDragging: true });
    controller.removeListener(listener);
    controller.updateValue({ isDragging: false });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('YoutubePlayerValue', () => {
  it('keeps the volume at 100 whatever copyWith is given', () => {
    // The constructor writes `volume: 100` after spreading the given fields, so 30 is overwritten.
    expect(new YoutubePlayerValue().copyWith({ volume: 30 }).volume).toBe(100);
  });

  it('writes its own text form', () => {
    // Seconds are cut, not rounded: 61,900 ms prints as 61 and 212,999 ms as 212. `isPlaying`
    // stays false beside a playing `playerState`, because neither field is derived from the other.
    const value = new YoutubePlayerValue().copyWith({
      isReady: true,
      position: 61_900,
      buffered: 0.5,
      playerState: PlayerState.playing,
      playbackQuality: 'hd720',
      metaData: new YoutubeMetaData({ videoId: 'dQw4w9WgXcQ', title: 'T', author: 'A', duration: 212_999 }),
    });
    expect(String(value)).toBe(
      'YoutubePlayerValue(metaData: YoutubeMetaData(videoId: dQw4w9WgXcQ, title: T, author: A, duration: 212 sec.), ' +
        'isReady: true, isControlsVisible: false, position: 61 sec. , buffered: 0.5, isPlaying: false, volume: 100, ' +
        'playerState: PlayerState.playing, playbackRate: 1.0, playbackQuality: hd720, errorCode: 0)',
    );
  });
});

describe('YoutubeMetaData.fromRawData', () => {
  it('reads seconds into milliseconds, rounded down, and an absent duration as zero', () => {
    // 212.0619 seconds are 212,061.9 ms, and the fraction is dropped.
    expect(YoutubeMetaData.fromRawData({ videoId: 'v', title: 't', author: 'a', duration: 212.0619 }).duration).toBe(212_061);
    expect(YoutubeMetaData.fromRawData({ videoId: 'v', title: 't', author: 'a' }).duration).toBe(0);
  });

  // Each row spoils one thing. The row with the numeric author also has no duration, which is
  // allowed on its own, so the author is what makes it fail.
  it.each([
    { name: 'a missing title', raw: { videoId: 'v', author: 'a', duration: 1 } },
    { name: 'an author that is no text', raw: { videoId: 'v', title: 't', author: 7 } },
    { name: 'a duration that is a text', raw: { videoId: 'v', title: 't', author: 'a', duration: '12' } },
    { name: 'a list', raw: [] },
  ])('fails on $name', ({ raw }) => {
    expect(() => YoutubeMetaData.fromRawData(raw)).toThrow(TypeError);
  });
});
