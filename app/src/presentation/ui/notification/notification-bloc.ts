/*
 * Turns inbox events into NotificationState. The handlers registered in the constructor log the
 * page view, emit a copy of the state, or hand their emit function to getNotification. That method
 * asks the server with the current user's phone number and publishes the list it gets. A failure
 * goes to showFailure, which logs it and opens a dialog but emits nothing, so the last list stays
 * in the state.
 */
import { MessageDialogModel, type NotificationResponse } from '@quorva/data';
import { InputUserForNotification, type NotificationUseCase } from '@quorva/domain';
import { NotificationRequest, UserManager } from '@quorva/remote';
import { type AppException, AppUncaughtException, RemoteException, injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { tr } from '../widget/widget-texts';
import { InitEvent, type NotificationEvent, NotificationEventForeground, NotificationEventInitiated, NotificationEventTurnOnButton } from './notification-events';
import { NotificationState } from './notification-states';

const noList: readonly never[] = [];

/** The inbox: one server call on opening and on every pull; overlapping calls each publish their answer. */
export class NotificationBloc extends BaseBloc<NotificationEvent, NotificationState> {
  constructor(private readonly notifications: NotificationUseCase) {
    // An empty list and undefined are different states: undefined is what an answer without a list
    // leaves behind.
    super(NotificationState({ notificationModel: noList }));
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('NotificationPageRoute'));
    this.on(
      NotificationEventInitiated,
      (_event, emit) => {
        // Logs -1 when there is no list and 0 when the list is empty.
        logger().log(`{_notificationEventInitiated}: ${this.state.notificationModel?.length ?? -1}`);
        emit(this.state.copyWith({ hasNotificationPermission: false }));
      },
      log(),
    );
    // Returns the promise of the call, so the handler lasts until the answer or failure has been
    // dealt with.
    this.on(NotificationEventForeground, (_event, emit) => this.getNotification(emit), log());
    this.on(NotificationEventTurnOnButton, (_event, emit) => emit(this.state.copyWith({ hasNotificationPermission: false })), log());
  }

  private async getNotification(emit: (state: NotificationState) => void): Promise<void> {
    const request = NotificationRequest({ username: injector.get(UserManager).getCurrentUserPhoneNumber() ?? '' });
    await this.callAPI(
      () => this.notifications.execute(InputUserForNotification({ request })),
      (answer: NotificationResponse) => {
        const first = answer.data?.[0];
        logger().log(`call api [_getNotification]: ${first?.title ?? ''}`);
        // Reads this.state when the answer arrives, not when the call began, so a change made
        // meanwhile is kept.
        emit(this.state.copyWith({ notificationModel: answer.data, hasNotificationPermission: false }));
      },
      { handleError: false, onError: (exception) => this.showFailure(exception) },
    );
  }

  /**
   * The log line depends on the exception type, while the person sees the same general words for
   * each.
   */
  private showFailure(exception: AppException): void {
    if (exception instanceof AppUncaughtException) logger().logE(`rootError: ${textForm(exception.rootError)}`);
    else if (exception instanceof RemoteException) logger().logE(`${exception.kind} ${exception.httpErrorCode ?? ''} ${textForm(exception.serverError)}`);
    else logger().logE(textForm(exception));
    this.showMessageDialog(new MessageDialogModel({ title: tr().error, message: tr().err_something_went_wrong, hasIconClose: true, onDismiss: () => undefined }));
  }
}
