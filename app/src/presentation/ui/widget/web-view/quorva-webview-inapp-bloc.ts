/*
 * Answers the page's opening event with the address to show. A record of type 'in_app_webview'
 * raises fetchingAppLink first and may fetch a link from the server; any other record hands over
 * its own url. Both ways meet in one last emit that lowers the flag, and an empty url there leaves
 * the choice to the page.
 */
import { type GetAppLinkResponse } from '@quorva/data/src/model/service-management/get-app-link-response';
import { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { GetAppLinkRequest } from '@quorva/remote/src/model/service-management/get-app-link-request';
import { AnalyticEvent } from '../../../../analytic/analytic-event';
import { log } from '../../../bloc/event-transformer';
import { BaseBloc } from '../../../base/base-bloc';
import { failureMessage } from '../../../base/failure-message';
import { widgetRouter } from '../route/widget-router';
import { type AppLinkUser, GetAppLinkInput, type GetAppLinkUseCase } from './get-app-link-use-case';
import { type QUORVAWebviewInappEvent, QUORVAWebviewInappInitiated } from './quorva-webview-inapp-events';
import { QUORVAWebviewInappState } from './quorva-webview-inapp-states';
import { appLinkCategoryOf } from './web-view-links';

/** Resolves the address of the in-app web page from a redirect record, asking the server for signed-in links. */
export class QUORVAWebviewInappBloc extends BaseBloc<QUORVAWebviewInappEvent, QUORVAWebviewInappState> {
  constructor(
    private readonly getAppLink: GetAppLinkUseCase,
    private readonly user: AppLinkUser,
  ) {
    super(QUORVAWebviewInappState());
    this.on(QUORVAWebviewInappInitiated, (event, emit) => this.onInitiated(event, emit), log());
  }

  private async onInitiated(
    { redirectInfo }: QUORVAWebviewInappInitiated,
    emit: (state: QUORVAWebviewInappState) => void,
  ): Promise<void> {
    void AnalyticEvent.logPageEvent('QuorvaInAppWebViewRoute');
    let address: string;
    if (redirectInfo.type === 'in_app_webview') {
      emit(this.state.copyWith({ fetchingAppLink: true }));
      const category = appLinkCategoryOf(redirectInfo.data);
      // Both must hold for a request: data 'Safe Custody' gives the category safe_custody, while
      // 'Offers' gives none and goes straight on to the last emit, as does a user who is not
      // logged in.
      if (category !== undefined && this.user.isLogin()) {
        const answer = await this.fetchAppLink(category);
        if (answer !== undefined) emit(this.state.copyWith({ url: answer.data?.url ?? '' }));
      }
      // Reads back what the emit above stored; without an answer it is the url the state already
      // had, empty on a new bloc.
      address = this.state.url;
    } else {
      address = redirectInfo.url ?? '';
    }
    emit(QUORVAWebviewInappState({ url: address, fetchingAppLink: false }));
  }

  /**
   * callAPI hands its result to a callback, so the answer is kept in a local and read after the
   * await; undefined tells onInitiated that none came.
   */
  private async fetchAppLink(category: string): Promise<GetAppLinkResponse | undefined> {
    let answer: GetAppLinkResponse | undefined;
    const request = GetAppLinkRequest({ accountNo: this.user.getCurrentAccountNumber(), source: 'APP', category });
    await this.callAPI(
      () => this.getAppLink.execute(GetAppLinkInput({ request })),
      (result) => {
        answer = result;
      },
      {
        handleError: false,
        // Offline the frame shows its no-network notice instead, and the page stays.
        onError: (error) =>
          this.showMessageDialog(
            new MessageDialogModel({ title: 'Error', message: failureMessage(error), hasIconClose: true, onDismiss: () => widgetRouter().pop() }),
          ),
      },
    );
    return answer;
  }
}
