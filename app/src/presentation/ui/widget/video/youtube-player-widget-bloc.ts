import { BaseBloc } from '../../../base/base-bloc';
import {
  YoutubePlayerWidgetControllerReady,
  type YoutubePlayerWidgetEvent,
  YoutubePlayerWidgetMuteChanged,
  YoutubePlayerWidgetState,
} from './youtube-player-widget-events';

/** Shared by the inline video card and the story view: the sound and whether the player exists. */
export class YoutubePlayerWidgetBloc extends BaseBloc<YoutubePlayerWidgetEvent, YoutubePlayerWidgetState> {
  constructor() {
    super(YoutubePlayerWidgetState());
    this.on(YoutubePlayerWidgetMuteChanged, (event, emit) => emit(this.state.copyWith({ isMuted: event.isMute })));
    this.on(YoutubePlayerWidgetControllerReady, (_, emit) => emit(this.state.copyWith({ isControllerReady: true })));
  }
}
