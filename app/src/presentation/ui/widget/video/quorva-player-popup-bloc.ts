/*
 * Keeps the sound state of a video popup and runs its trip to the full-screen page and back. The
 * popup's view adds events, and each handler emits a changed copy of the state for the view to
 * read. Muting only records what the view tells the player itself, while the full-screen handler
 * drives the player directly: it pauses it, opens the route and seeks once that route has closed.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { YoutubePlayer } from '@quorva/shared/src/plugin/video-player/player/youtube-player';
import { type YoutubePlayerController } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-controller';
import { log } from '../../../bloc/event-transformer';
import { BaseBloc } from '../../../base/base-bloc';
import { widgetRouter } from '../route/widget-router';

export const QuorvaPlayerPopupState = valueRecord('QuorvaPlayerPopupState', {
  muted: field<boolean>().withDefault(false),
  isPlayerReady: field<boolean>().withDefault(false),
  videoId: field<string>().withDefault(''),
  isFullScreen: field<boolean>().withDefault(false),
  isPlaying: field<boolean>().withDefault(false),
  /** Set on the way to full screen, for the rest of the popup's life. */
  isDisableVideoPlayer: field<boolean>().withDefault(false),
  startAt: field<number>().withDefault(0),
});
export type QuorvaPlayerPopupState = RecordType<typeof QuorvaPlayerPopupState>;

/**
 * Carries the new setting rather than a request to toggle, so adding the same event twice leaves
 * the same state.
 */
export const MuteChanged = valueRecord('MuteChanged', { isMuted: field<boolean>() });
export const PlayerIsReady = valueRecord('PlayerIsReady');
/**
 * Carries the live controller instead of an id, because the handler has to pause, read and later
 * seek the very player that the popup shows.
 */
export const FullScreenModeChanged = valueRecord('FullScreenModeChanged', { controller: field<YoutubePlayerController>().byIdentity() });
export type QuorvaPlayerPopupEvent = RecordType<typeof MuteChanged> | RecordType<typeof PlayerIsReady> | RecordType<typeof FullScreenModeChanged>;

/** The video popup: its sound, and the hand-over to the full-screen page and back to the same place. */
export class QuorvaPlayerPopupBloc extends BaseBloc<QuorvaPlayerPopupEvent, QuorvaPlayerPopupState> {
  constructor() {
    super(QuorvaPlayerPopupState());
    this.on(MuteChanged, (event, emit) => emit(this.state.copyWith({ muted: event.isMuted })), log());
    this.on(PlayerIsReady, (_, emit) => emit(this.state.copyWith({ isPlayerReady: true })), log());
    this.on(FullScreenModeChanged, (event, emit) => this.toFullScreen(event.controller, emit), log());
  }

  /**
   * Uses the same controller before and after the awaited route. For example, a popup paused at
   * 42000 ms hands over position 42000; if the page closes with 57000 the popup seeks to 57000,
   * and with undefined or NaN it does not seek.
   */
  private async toFullScreen(controller: YoutubePlayerController, emit: (state: QuorvaPlayerPopupState) => void): Promise<void> {
    controller.pause();
    const videoId = YoutubePlayer.convertUrlToId(controller.initialVideoId) ?? '';
    const position = controller.value.position;
    // Emitted before the push, so the state has already changed while the full-screen page is
    // open; no handler here sets it back.
    emit(this.state.copyWith({ isDisableVideoPlayer: true }));
    const result = await widgetRouter().push({ path: '/YoutubeFullscreenPage', args: { videoId, position } });
    // The page closes with its last position, in milliseconds; anything else leaves the video where it was.
    if (typeof result === 'number' && Number.isFinite(result)) controller.seekTo(result);
  }
}
