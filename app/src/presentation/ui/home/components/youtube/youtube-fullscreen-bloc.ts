import { BaseBloc } from '../../../../base';
import { MuteChanged, type YoutubeFullscreenEvent, YoutubeFullscreenState } from './youtube-fullscreen-events';

/** The full-screen video page: only its sound lives here. */
export class YoutubeFullscreenBloc extends BaseBloc<YoutubeFullscreenEvent, YoutubeFullscreenState> {
  constructor() {
    super(YoutubeFullscreenState());
    this.on(MuteChanged, ({ isMute }, emit) => emit(this.state.copyWith({ isMuted: isMute })));
  }
}
