import { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { RedirectInfo } from '@quorva/data/src/model/home-sync/redirect-info';
import { GetAppLinkRequest } from '@quorva/remote/src/model/service-management/get-app-link-request';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { log } from '../../../bloc/event-transformer';
import { BaseBloc } from '../../../base/base-bloc';
import { failureMessage } from '../../../base/failure-message';
import { tr } from '../widget-texts';
import { type AppLinkUser, type GetAppLinkUseCase } from '../web-view/get-app-link-use-case';
import { GetAppLinkInput } from '@quorva/domain/src/usecase/service-management/service-management-start-up-use-cases';

export const ReconnectPopupState = valueRecord('ReconnectPopupState');
export type ReconnectPopupState = RecordType<typeof ReconnectPopupState>;

/** "No": the customer has moved. `onLinked` gets the redirect to the shift-connection link once it has arrived. */
export const OnDissmiss = valueRecord('OnDissmiss', { onLinked: field<(redirectInfo: RedirectInfo) => void>().byIdentity() });
export type OnDissmiss = RecordType<typeof OnDissmiss>;

/**
 * Fetches the shift-connection link after the question has closed. A failed
 * fetch, or an answer without a link, shows the error on the root and goes no
 * further: there is no blank web page, and closing the message closes nothing else.
 */
export class ReconnectPopupBloc extends BaseBloc<OnDissmiss, ReconnectPopupState> {
  constructor(
    private readonly getAppLink: GetAppLinkUseCase,
    private readonly user: AppLinkUser,
  ) {
    super(ReconnectPopupState());
    this.on(OnDissmiss, (event) => this.fetchShiftLink(event), log());
  }

  private async fetchShiftLink({ onLinked }: OnDissmiss): Promise<void> {
    const request = GetAppLinkRequest({ accountNo: this.user.getCurrentAccountNumber(), source: 'APP', category: 'shift_link' });
    await this.callAPI(
      () => this.getAppLink.execute(GetAppLinkInput({ request })),
      (response) => {
        const url = response.data?.url ?? '';
        if (url === '') this.showError(tr().please_try_again);
        else onLinked(new RedirectInfo({ type: 'in_app_webview', url }));
      },
      {
        // The question has closed: nothing of its page is left to cover or to show a failure on.
        handleLoading: false,
        handleError: false,
        onError: (error) => this.showError(failureMessage(error)),
      },
    );
  }

  private showError(message: string): void {
    this.showMessageDialogOnRoot(new MessageDialogModel({ title: 'Error', message, hasIconClose: true }));
  }
}
