import { BaseBloc } from '../../../../base';
import { log } from '../../../../bloc';
import { YoutubeFullscreenPageRoute } from '../../home-routes';
import { CarouselIndexChange, EnterFullScreen, ResetStartAtPoint, type YoutubeContainerEvent, YoutubeContainerInitiated } from './youtube-container-events';
import { YoutubeContainerState } from './youtube-container-states';

/** The page's result as a position: milliseconds, or nothing when it closed without one. */
export const returnedPosition = (result: unknown): number | undefined => (typeof result === 'number' && Number.isFinite(result) && result >= 0 ? result : undefined);

/** The video slider: the settled slide, the full-screen hand-over and where slides start. */
export class YoutubeContainerBloc extends BaseBloc<YoutubeContainerEvent, YoutubeContainerState> {
  constructor() {
    super(YoutubeContainerState());
    this.on(YoutubeContainerInitiated, ({ data }, emit) => emit(this.state.copyWith({ data })));
    this.on(CarouselIndexChange, ({ index }, emit) => emit(this.state.copyWith({ carouselIndex: index })), log());
    this.on(ResetStartAtPoint, (_, emit) => emit(this.state.copyWith({ startAt: 0 })));
    this.on(
      EnterFullScreen,
      async ({ controller, videoId }, emit) => {
        emit(this.state.copyWith({ isDisableVideoPlayer: true }));
        const result = await this.router.push<unknown>(YoutubeFullscreenPageRoute({ videoId, position: controller.value.position }));
        // Closed without a position (the back key before the turn), the slide stays where it was.
        const position = returnedPosition(result);
        emit(this.state.copyWith({ isDisableVideoPlayer: false, startAt: position ?? this.state.startAt }));
      },
      log(),
    );
  }
}
