import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { InitEvent, TimerEvent, type VideoStoryEvent } from './explore-video-story-events';
import { VideoStoryState } from './explore-video-story-states';

/** One video story page of the viewer: the share of its video played. */
export class VideoStoryBloc extends BaseBloc<VideoStoryEvent, VideoStoryState> {
  constructor() {
    super(VideoStoryState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('VideoStoryScreen'));
    this.on(TimerEvent, ({ percent }, emit) => emit(this.state.copyWith({ percent })));
  }
}
