import { MessageDialogModel } from '@quorva/data';
import { GetSupportVideosInput, type GetSupportVideosUseCase } from '@quorva/domain';
import type { AppException } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import type { RouteData } from '../../../route/route-data';
import { BaseBloc, failureMessage } from '../../base';
import { groupVideosBySection } from './videos-sections';
import { GetSupportVideo, InitEvent, type VideosEvent, VideosInitiated } from './videos-events';
import { VideosState } from './videos-states';

const pageRouteName = 'VideosPageRoute';

/** The support videos, grouped by section. */
export class VideosBloc extends BaseBloc<VideosEvent, VideosState> {
  constructor(private readonly supportVideos: GetSupportVideosUseCase) {
    super(VideosState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent(pageRouteName));
    this.on(VideosInitiated, () => undefined);
    this.on(GetSupportVideo, (_event, emit) => {
      // The page's own route, taken while it is on top, so that the error popup closes this page and no other.
      const own = this.router.current;
      return this.callAPI(
        () => this.supportVideos.execute(GetSupportVideosInput()),
        (answer) => {
          const received = answer.supportVideos;
          emit(this.state.copyWith({ supportVideos: received, groupedVideos: groupVideosBySection(received ?? []) }));
        },
        { handleError: false, onError: (failure) => this.showLoadFailure(failure, own) },
      );
    });
  }

  /** The app bar's back. */
  back(): void {
    void AnalyticEvent.logEvent('videosBackIconClick');
    this.router.pop();
  }

  private showLoadFailure(failure: AppException, own: RouteData | undefined): void {
    this.showMessageDialog(new MessageDialogModel({ title: 'Error', message: failureMessage(failure), hasIconClose: true, onDismiss: () => this.leave(own) }));
  }

  /** Pops only while this page is still the one on top. */
  private leave(own: RouteData | undefined): void {
    const top = this.router.current;
    if (own?.name !== pageRouteName || top?.key !== own.key) return;
    this.router.pop();
  }
}
