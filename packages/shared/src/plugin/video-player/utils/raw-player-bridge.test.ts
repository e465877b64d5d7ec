/*
 * Drives the bridge as a web view would: a fake view collects the scripts sent to the page, and
 * JSON posts stand for what the page reports. Most checks read the controller's value afterwards,
 * since handlers report their results there. The helpers build on each other: one makes a bridge
 * with its view attached, the next brings it to the ready state, and tests that need an unready
 * page start from the first.
 */
import { PlayerState } from '../enums/player-state';
import { RawPlayerBridge } from './raw-player-bridge';
import { YoutubeMetaData } from './youtube-meta-data';
import { YoutubePlayerController } from './youtube-player-controller';
import { YoutubePlayerFlags } from './youtube-player-flags';

/**
 * Builds the text form that the bridge parses: post('StateChange', 1) gives
 * {"handler":"StateChange","args":[1]}.
 */
const post = (handler: string, ...args: unknown[]): string => JSON.stringify({ handler, args });

const setUp = (videoId = 'dQw4w9WgXcQ', flags = new YoutubePlayerFlags()) => {
  const controller = new YoutubePlayerController(videoId, flags);
  const onEnded = jest.fn();
  const bridge = new RawPlayerBridge(controller, onEnded);
  const scripts: string[] = [];
  // Attaching the view writes its handle into the controller, which play and pause need to reach
  // the page. It also sets isReady to false, so it has to come before the readiness events.
  bridge.viewCreated({ runScript: (script) => scripts.push(script) });
  return { controller, bridge, onEnded, scripts };
};

/**
 * Goes through both halves of readiness, the finished load and the page's own "Ready"; the second
 * one sets isReady.
 */
const ready = () => {
  const set = setUp();
  set.bridge.pageFinished();
  set.bridge.receive(post('Ready'));
  return set;
};

describe('RawPlayerBridge', () => {
  // The bridge logs dropped posts and failed handlers with console.debug; the mock keeps that
  // expected output out of the test run.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe('readiness', () => {
    it.each([
      { name: '"Ready" before the page finished loading', first: 'ready', second: 'finished' },
      { name: '"Ready" after the page finished loading', first: 'finished', second: 'ready' },
    ] as const)('becomes ready once both have come: $name', ({ first, second }) => {
      const { controller, bridge } = setUp();
      const events = { ready: () => bridge.receive(post('Ready')), finished: () => bridge.pageFinished() };
      // The first event only sets its own flag in the bridge. The second finds that flag set and
      // updates the controller, so either order must end the same way.
      events[first]();
      expect(controller.value.isReady).toBe(false);
      events[second]();
      expect(controller.value.isReady).toBe(true);
    });

    it('keeps the view handle, and takes a new page as not ready', () => {
      const { controller, bridge } = ready();
      const next = { runScript: jest.fn() };
      bridge.viewCreated(next);
      // The handle must be the very same object, as later commands go to the page behind it.
      expect(controller.value.webViewController).toBe(next);
      expect(controller.value.isReady).toBe(false);
    });
  });

  describe('handlers, driven by posts of the page', () => {
    type Row = { name: string; posts: string[]; changes: Record<string, unknown> };
    it.each<Row>([
      { name: 'state -1 is not started', posts: [post('StateChange', -1)], changes: { playerState: PlayerState.unStarted } },
      {
        name: 'state 1 plays and clears the error',
        posts: [post('Errors', 100), post('StateChange', 1)],
        changes: { playerState: PlayerState.playing, isPlaying: true, hasPlayed: true, errorCode: 0 },
      },
      {
        name: 'state 2 pauses',
        posts: [post('StateChange', 1), post('StateChange', 2)],
        changes: { playerState: PlayerState.paused, isPlaying: false, hasPlayed: true },
      },
      { name: 'state 3 buffers', posts: [post('StateChange', 3)], changes: { playerState: PlayerState.buffering } },
      { name: 'state 5 is cued', posts: [post('StateChange', 5)], changes: { playerState: PlayerState.cued } },
      { name: 'a quality', posts: [post('PlaybackQualityChange', 'hd720')], changes: { playbackQuality: 'hd720' } },
      { name: 'a rate', posts: [post('PlaybackRateChange', 2)], changes: { playbackRate: 2 } },
      { name: 'an error code', posts: [post('Errors', 100)], changes: { errorCode: 100 } },
      { name: 'an error code as a text', posts: [post('Errors', '150')], changes: { errorCode: 150 } },
      {
        name: 'the time, rounded down to the millisecond, and the loaded fraction',
        posts: [post('VideoTime', 12.3456, 0.25)],
        changes: { position: 12_345, buffered: 0.25 },
      },
    ])('$name', ({ posts, changes }) => {
      const { controller, bridge } = ready();
      // The posts run in order on one controller, so a row can show what an earlier post leaves
      // behind: hasPlayed stays true after a pause, and error 100 goes back to 0 once state 1
      // arrives.
      posts.forEach((message) => bridge.receive(message));
      // Compares the listed fields only; the others may hold anything.
      expect(controller.value).toMatchObject(changes);
    });

    it('reads the video data', () => {
      const { controller, bridge } = ready();
      bridge.receive(post('VideoData', { duration: 212.06, title: 'Song', author: 'Band', videoId: 'dQw4w9WgXcQ' }));
      // The page reports the duration in seconds, while the metadata holds milliseconds.
      expect(controller.metadata).toEqual(
        new YoutubeMetaData({ videoId: 'dQw4w9WgXcQ', title: 'Song', author: 'Band', duration: 212_060 }),
      );
    });

    it('calls the end callback with the metadata before the state becomes ended', () => {
      const { controller, bridge, onEnded } = ready();
      bridge.receive(post('VideoData', { duration: 10, title: 'Song', author: 'Band', videoId: 'dQw4w9WgXcQ' }));
      // The bridge catches whatever a callback throws, so a failed expectation in here would only
      // be logged. It would also stop the update to ended, and the last check of this test would
      // then fail.
      onEnded.mockImplementation(() => expect(controller.value.playerState).toBe(PlayerState.unknown));
      bridge.receive(post('StateChange', 0));
      expect(onEnded).toHaveBeenCalledWith(controller.metadata);
      expect(controller.value.playerState).toBe(PlayerState.ended);
    });

    it('fails on an unknown state and leaves the value as it was', () => {
      const { controller, bridge } = ready();
      const before = controller.value;
      // A direct call lets the error through to the caller, while the same values sent as a post
      // are caught and logged. Both ways must leave the value untouched.
      expect(() => bridge.handle('StateChange', [4])).toThrow('Invalid player state obtained.');
      bridge.receive(post('StateChange', 4));
      expect(controller.value).toBe(before);
    });

    it.each([
      { name: 'video data without a title', message: post('VideoData', { duration: 1, author: 'a', videoId: 'v' }) },
      { name: 'an error code that is no integer', message: post('Errors', 'abc') },
      { name: 'a time that is a text', message: post('VideoTime', '12', 0.5) },
      { name: 'a handler the page does not have', message: post('Eval', 'alert(1)') },
      { name: 'a post that is no JSON', message: 'Ready' },
      { name: 'a post without values', message: JSON.stringify({ handler: 'Ready' }) },
      { name: 'a post that is no text', message: { handler: 'Ready', args: [] } },
    ])('drops $name', ({ message }) => {
      const { controller, bridge } = setUp();
      // With the load already finished, a "Ready" accepted by mistake would set isReady at once,
      // so the malformed "Ready" rows can't pass unnoticed.
      bridge.pageFinished();
      const before = controller.value;
      bridge.receive(message);
      // Compares by identity: the value object must not even be replaced by an equal one.
      expect(controller.value).toBe(before);
    });
  });

  describe('with the app', () => {
    it.each([
      { name: 'playing, pauses and plays again', state: 1, scripts: ['pause()', 'play()'] },
      { name: 'paused, pauses and stays paused', state: 2, scripts: ['pause()'] },
    ])('going to the background and back while $name', ({ state, scripts }) => {
      const { bridge, scripts: sent } = ready();
      bridge.receive(post('StateChange', state));
      // Going to the background remembers the player state and then pauses. "inactive" matches
      // neither branch, so it must neither send a script nor overwrite the remembered state.
      bridge.appStateChanged('background');
      bridge.appStateChanged('inactive');
      bridge.appStateChanged('active');
      // The return plays again only if the remembered state was playing, so a video that was
      // already paused gets no "play()".
      expect(sent).toEqual(scripts);
    });
  });

  describe('page', () => {
    it('asks for the flags of the controller', () => {
      const { bridge } = setUp('dQw4w9WgXcQ', new YoutubePlayerFlags({ showCaptions: false, captionLanguage: 'en', startAt: 30 }));
      const page = bridge.page('http://127.0.0.1:9/fake-iframe-api.js');
      expect(page).toContain('"videoId":"dQw4w9WgXcQ"');
      // Matched as one run of text, so the order of the keys and the form of the values count too:
      // start is a bare number, and an end that was not set is written as null.
      expect(page).toContain('"cc_load_policy":"0","cc_lang_pref":"en","autoplay":"1","start":30,"end":null');
      expect(page).toContain('tag.src = "http://127.0.0.1:9/fake-iframe-api.js"');
    });

    it('starts a page made again for the same controller where playback was', () => {
      const { controller, bridge } = ready();
      bridge.receive(post('StateChange', 1));
      bridge.receive(post('VideoTime', 75.9, 0.5));
      // A second bridge on the same controller stands for the page made again. State 1 has set
      // hasPlayed, so the start comes from the position instead of the flags: 75.9 s is held in
      // milliseconds and rounded down to 75.
      expect(new RawPlayerBridge(controller).page('https://x/iframe_api')).toContain('"start":75,');
    });

    it('keeps an id not of the site form out of the page, and shows error 1 once the view exists', () => {
      // Fails the id form by its characters and also by its length of 12.
      const crafted = '";alert(1)//';
      const { controller, bridge } = setUp(crafted);
      expect(bridge.page('https://x/iframe_api')).not.toContain('alert');
      expect(bridge.page('https://x/iframe_api')).toContain('"videoId":""');
      // The error was set when setUp attached the view; building the page only leaves the id empty
      // and does not touch the controller.
      expect(controller.value.errorCode).toBe(1);
    });
  });
});
