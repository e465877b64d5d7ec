import { log } from '../../bloc/event-transformer';
import { BaseBloc } from '../../base';
import { YoutubeFullscreenPageRoute } from '../home/home-routes';
import { EnterFullScreen, type ExplorePostEvent, ExplorePostInitiated } from './explore-post-events';
import { ExplorePostState } from './explore-post-states';

/** One card of the feed: the post it draws and the embedded player's trip to full screen. */
export class ExplorePostBloc extends BaseBloc<ExplorePostEvent, ExplorePostState> {
  constructor() {
    super(ExplorePostState());
    this.on(ExplorePostInitiated, (event, emit) => emit(this.state.copyWith({ postModel: event.data })));
    this.on(
      EnterFullScreen,
      async ({ videoId, controller }, emit) => {
        const position = controller.value.position;
        emit(this.state.copyWith({ isDisableVideoPlayer: true }));
        const result = await this.router.push<unknown>(YoutubeFullscreenPageRoute({ videoId, position }));
        // Closed without a position: the player stays where it was.
        if (typeof result !== 'number' || !Number.isFinite(result)) return;
        emit(this.state.copyWith({ isDisableVideoPlayer: false, startAt: result }));
      },
      log(),
    );
  }
}
