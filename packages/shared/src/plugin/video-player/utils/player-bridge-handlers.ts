/*
 * Turns the named posts of the player page into partial updates of the controller's value. A
 * handler takes the raw values of one post, checks what it reads and throws before it updates, so
 * a bad post changes nothing. Readiness and the end of a video go out through the context's
 * callbacks instead, because the bridge that owns the context decides what follows from them.
 */
import { PlayerState } from '../enums/player-state';
import type { BridgeHandlerName } from './youtube-player-page';
import { YoutubeMetaData } from './youtube-meta-data';
import type { YoutubePlayerController } from './youtube-player-controller';
import type { YoutubePlayerValueChanges } from './youtube-player-value';

/** What a handler may touch besides the controller. */
export type PlayerBridgeContext = {
  readonly controller: YoutubePlayerController;
  readonly onEnded: (metaData: YoutubeMetaData) => void;
  readonly pageReady: () => void;
};

type Handler = (values: readonly unknown[], context: PlayerBridgeContext) => void;

/**
 * A missing value is undefined and throws just like one of the wrong type; the handler name goes
 * into the message so that the log tells which post was bad.
 */
const numberAt = (values: readonly unknown[], at: number, handler: BridgeHandlerName): number => {
  const value = values[at];
  if (typeof value !== 'number') throw new TypeError(`${handler} value ${at} is not a number`);
  return value;
};

// The site's state codes.
const stateChanges = new Map<number, YoutubePlayerValueChanges>([
  [-1, { playerState: PlayerState.unStarted }],
  [0, { playerState: PlayerState.ended }],
  [1, { playerState: PlayerState.playing, isPlaying: true, hasPlayed: true, errorCode: 0 }],
  [2, { playerState: PlayerState.paused, isPlaying: false }],
  [3, { playerState: PlayerState.buffering }],
  [5, { playerState: PlayerState.cued }],
]);

/**
 * Takes a whole number or its decimal text, so 150 and "150" give the same code; 1.5, "" and "abc"
 * throw.
 */
const errorCodeOf = (value: unknown): number => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The pattern must fit the whole trimmed text first, since parseInt alone would read "12abc" as
  // 12.
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  throw new TypeError(`Errors value is not an integer: ${String(value)}`);
};

/** The seven handlers of the page's script bridge, by the names the page posts to. */
export const playerBridgeHandlers = {
  Ready: (_values, { pageReady }) => pageReady(),
  StateChange: (values, { controller, onEnded }) => {
    // The cast checks nothing at run time, but a value that is no number finds no entry in the map
    // and ends in the error below, as the unlisted code 4 does.
    const changes = stateChanges.get(values[0] as number);
    if (changes === undefined) throw new Error('Invalid player state obtained.');
    // The callback runs before the update, so it still sees the state from before the end; if it
    // throws, the state does not become ended.
    if (changes.playerState === PlayerState.ended) onEnded(controller.metadata);
    controller.updateValue(changes);
  },
  PlaybackQualityChange: (values, { controller }) => {
    const quality = values[0];
    if (typeof quality !== 'string') throw new TypeError('PlaybackQualityChange value is not a text');
    controller.updateValue({ playbackQuality: quality });
  },
  PlaybackRateChange: (values, { controller }) => {
    controller.updateValue({ playbackRate: numberAt(values, 0, 'PlaybackRateChange') });
  },
  Errors: (values, { controller }) => controller.updateValue({ errorCode: errorCodeOf(values[0]) }),
  VideoData: (values, { controller }) => controller.updateValue({ metaData: YoutubeMetaData.fromRawData(values[0]) }),
  VideoTime: (values, { controller }) => {
    const seconds = numberAt(values, 0, 'VideoTime');
    // Both numbers are read before the update, so a post without the loaded fraction does not move
    // the position either.
    const buffered = numberAt(values, 1, 'VideoTime');
    controller.updateValue({ position: Math.floor(seconds * 1000), buffered });
  },
} as const satisfies Record<BridgeHandlerName, Handler>;
