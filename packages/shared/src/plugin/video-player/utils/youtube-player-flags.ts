export type YoutubePlayerFlagsFields = {
  /** Mute right after the player first becomes ready. */
  readonly startMuted?: boolean;
  /** The touch layer only toggles the controls: no drag-to-seek and no pinch sizing. */
  readonly dragSeekDisabled?: boolean;
  /** When the video ends, load it again from `startAt`. */
  readonly loop?: boolean;
  readonly showCaptions?: boolean;
  readonly captionLanguage?: string;
  /** Whole seconds. */
  readonly startAt?: number;
  /** Whole seconds. */
  readonly endAt?: number;
  /** Android's view composition mode of the web view; react-native-webview chooses its own, so it is only carried. */
  readonly useHybridComposition?: boolean;
};

/** The options of one player controller, fixed for its life. */
export class YoutubePlayerFlags {
  readonly startMuted: boolean;
  readonly dragSeekDisabled: boolean;
  readonly loop: boolean;
  readonly showCaptions: boolean;
  readonly captionLanguage: string;
  readonly startAt: number;
  readonly endAt?: number;
  readonly useHybridComposition: boolean;

  constructor(fields: YoutubePlayerFlagsFields = {}) {
    this.startMuted = fields.startMuted ?? false;
    this.dragSeekDisabled = fields.dragSeekDisabled ?? false;
    this.loop = fields.loop ?? false;
    this.showCaptions = fields.showCaptions ?? true;
    this.captionLanguage = fields.captionLanguage ?? 'en';
    this.startAt = fields.startAt ?? 0;
    this.endAt = fields.endAt;
    this.useHybridComposition = fields.useHybridComposition ?? true;
  }
}
