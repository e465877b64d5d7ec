import { enumText } from '../../../utils/enumeration';
import { PlayerState } from '../enums/player-state';
import type { PlayerWebView } from './player-web-view';
import { realText } from './real-text';
import { YoutubeMetaData } from './youtube-meta-data';

/** The fields of a value, as the constructor and `copyWith` take them. */
export type YoutubePlayerValueFields = Pick<YoutubePlayerValue, Exclude<keyof YoutubePlayerValue, 'copyWith' | 'toString'>>;

/** Changes for `copyWith`; the volume always stays 100. */
export type YoutubePlayerValueChanges = Partial<YoutubePlayerValueFields>;

const initial: YoutubePlayerValueFields = {
  isReady: false,
  isControlsVisible: false,
  hasPlayed: false,
  position: 0,
  buffered: 0,
  isPlaying: false,
  isFullScreen: false,
  volume: 100,
  playerState: PlayerState.unknown,
  playbackRate: 1.0,
  errorCode: 0,
  webViewController: undefined,
  playbackQuality: undefined,
  isDragging: false,
  metaData: YoutubeMetaData.empty,
};

/** The published state of a player controller; replaced as a whole at each change. */
export class YoutubePlayerValue {
  readonly isReady!: boolean;
  readonly isControlsVisible!: boolean;
  readonly hasPlayed!: boolean;
  /** Milliseconds. */
  readonly position!: number;
  /** Loaded fraction of the video, 0 to 1. */
  readonly buffered!: number;
  readonly isPlaying!: boolean;
  readonly isFullScreen!: boolean;
  readonly volume!: number;
  readonly playerState!: PlayerState;
  readonly playbackRate!: number;
  /** 0 for none; 1 is the app's own code for an id it refused. */
  readonly errorCode!: number;
  readonly webViewController?: PlayerWebView;
  readonly playbackQuality?: string;
  readonly isDragging!: boolean;
  readonly metaData!: YoutubeMetaData;

  constructor(fields: YoutubePlayerValueChanges = {}) {
    Object.assign(this, { ...initial, ...definedOnly(fields), volume: 100 });
  }

  /** A copy with the given fields replaced; an absent field keeps its value, and the volume stays 100. */
  copyWith(changes: YoutubePlayerValueChanges): YoutubePlayerValue {
    return new YoutubePlayerValue({ ...this, ...definedOnly(changes) });
  }

  toString(): string {
    return (
      `YoutubePlayerValue(metaData: ${this.metaData}, isReady: ${this.isReady}, ` +
      `isControlsVisible: ${this.isControlsVisible}, position: ${Math.trunc(this.position / 1000)} sec. , ` +
      `buffered: ${realText(this.buffered)}, isPlaying: ${this.isPlaying}, volume: ${this.volume}, ` +
      `playerState: ${enumText(PlayerState, this.playerState)}, playbackRate: ${realText(this.playbackRate)}, ` +
      `playbackQuality: ${this.playbackQuality ?? 'null'}, errorCode: ${this.errorCode})`
    );
  }
}

const definedOnly = (changes: YoutubePlayerValueChanges): YoutubePlayerValueChanges =>
  Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
