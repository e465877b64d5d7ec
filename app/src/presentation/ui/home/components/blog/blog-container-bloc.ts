import { BlogDataInput, type GetBlogUrlUseCase } from '@quorva/domain';
import { currentTranslation } from '../../../../../l10n';
import { QuorvaInAppWebViewRoute } from '../../../widget/web-view/web-view-routes';
import { BaseBloc } from '../../../../base';
import { showToast } from '../../../widget/toast';
import { type BlogContainerEvent, FetchBlogUrlEvent } from './blog-container-events';
import { BlogContainerState } from './blog-container-states';

/** The blog strip's "View all": the site's address from the server, in the in-app web view. */
export class BlogContainerBloc extends BaseBloc<BlogContainerEvent, BlogContainerState> {
  constructor(private readonly getBlogUrl: GetBlogUrlUseCase) {
    super(BlogContainerState());
    this.on(FetchBlogUrlEvent, async (_, emit) => {
      await this.callAPI(
        () => this.getBlogUrl.execute(BlogDataInput()),
        (answer) => {
          const url = answer.blogUrl ?? '';
          emit(this.state.copyWith({ blogUrl: url }));
          void this.router.push(QuorvaInAppWebViewRoute({ url, appbarTitle: currentTranslation().blogs, askPermission: false }));
        },
        // A container has no page dialogs: a failure opens nothing and says so in a toast.
        { handleLoading: false, handleError: false, onError: () => showToast(currentTranslation().err_something_went_wrong) },
      );
    });
  }
}
