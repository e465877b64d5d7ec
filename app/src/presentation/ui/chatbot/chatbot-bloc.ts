/*
 * Decides whether the chat page needs a new link and fetches it. The bloc's state carries what the
 * page draws, while the session's age and loaded flag live in the shared ChatbotManager, so they
 * outlast a replaced page. A show event starts the check; a good answer renews the session and
 * emits the link, and a failure clears the session and sends its dialog to the root. Loading,
 * update and visibility events only copy a value into the state.
 */
import { ChatbotInput, type ChatbotUseCase } from '@quorva/domain/src/usecase/chatbot/chatbot-use-cases';
import { injector } from '@quorva/shared/src/di/registry';
import type { AppException } from '@quorva/shared/src/exception/app-exception';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { BaseBloc } from '../../base/base-bloc';
import { dashboardPath } from '../../base/base-bloc-delegate';
import { failureDialog } from '../../base/failure-dialog';
import { logoutApp } from '../../base/logout-app';
import { type ChatbotEvent, InitEvent, LoadingEvent, ShowEvent, UpdateEvent, VisibilityEvent } from './chatbot-events';
import { ChatbotManager } from './chatbot-manager';
import { ChatbotState } from './chatbot-states';

/** The chat page's session: fetches a chat link when the layer opens on a dead session. */
export class ChatbotBloc extends BaseBloc<ChatbotEvent, ChatbotState> {
  constructor(private readonly chatbot: ChatbotUseCase) {
    super(ChatbotState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('ChatbotScreen'));
    this.on(ShowEvent, (_event, emit) => this.renewSession(emit));
    this.on(LoadingEvent, (event, emit) => emit(this.state.copyWith({ isLoading: event.isLoading })));
    this.on(UpdateEvent, (_event, emit) => emit(this.state.copyWith({ isUpdate: false })));
    this.on(VisibilityEvent, (event, emit) => emit(this.state.copyWith({ isVisible: event.isVisible })));
  }

  /**
   * A hidden chat fetches when either condition holds: the timer has run out, or no session was
   * loaded. A loaded session inside its time limit returns here without touching the state.
   */
  private async renewSession(emit: (state: ChatbotState) => void): Promise<void> {
    const manager = injector.get(ChatbotManager);
    // An open chat, or a session still alive, keeps the page it shows.
    if (this.state.isVisible || !(manager.isTimeOut() || !manager.sessionLoaded)) return;
    emit(this.state.copyWith({ isLoading: true }));
    logger().log('update --- call api get chatbot session');
    await this.callAPI(
      () => this.chatbot.execute(ChatbotInput()),
      (answer) => {
        // Missing data and an empty link are treated alike: the session is not marked as loaded,
        // so a later show tries again.
        const url = answer.data?.botUrl;
        if (url === undefined || url === '') return;
        manager.sessionLoaded = true;
        manager.resetTimer();
        // Loading is left on here, as the web view still has to open the link and reports the end
        // through LoadingEvent. The id is taken from the time of the fetch, which tells a new
        // fetch apart even if the link's text is the same.
        emit(this.state.copyWith({ url, id: Date.now(), isUpdate: true }));
      },
      {
        handleLoading: false,
        // The reset below replaces this page, and its dialogs with it; the root shows the failure instead.
        handleError: false,
        // Clears the flag as well as the timer, so the replacing page finds a dead session and
        // fetches on its next show.
        resetOnFailure: (failure) => {
          logger().logE(`Chat link: ${textForm(failure)}`);
          manager.sessionLoaded = false;
          manager.clearTimer();
          emit(this.state.copyWith({ isLoading: false }));
        },
        onError: (failure) => this.showFailureOnRoot(failure),
      },
    );
  }

  private showFailureOnRoot(failure: AppException): void {
    // Some failures may give no dialog, and then nothing is shown. The two callbacks are the ways
    // out a dialog can offer: logging out, or resetting the router to the dashboard.
    const dialog = failureDialog(failure, { forceUserLogin: logoutApp, backToHomepage: () => this.router.resetTo(dashboardPath) });
    if (dialog !== undefined) this.showMessageDialogOnRoot(dialog);
  }
}
