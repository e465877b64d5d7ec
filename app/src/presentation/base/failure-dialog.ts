import { ErrorMessageType } from '@quorva/data/src/model/dialog/error-message-type';
import { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { type UnauthorizedFailure, unauthorizedFailure } from '@quorva/data/src/mapper/unauthorized-failure';
import { type AppException } from '@quorva/shared/src/exception/app-exception';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { frameText } from './frame-texts';

export type FailureActions = {
  /** Ends the session; run when the session-expired view is dismissed. */
  readonly forceUserLogin: () => void;
  /** Back to the dashboard with the stack replaced. */
  readonly backToHomepage: () => void;
};

/** The session-expired view: the server's message, and the logout when it is dismissed. */
export const unauthorizedDialog = ({ message }: UnauthorizedFailure, forceUserLogin: () => void): MessageDialogModel =>
  new MessageDialogModel({
    title: `${frameText('error')} 401`,
    message,
    type: ErrorMessageType.unauthorized,
    onDismiss: forceUserLogin,
    hasIconClose: true,
  });

/** The dialog for a failed call, or none (an uncaught failure other than a 401): the code decides first, then a time-out; other failures get the general text. */
export const failureDialog = (exception: AppException, actions: FailureActions): MessageDialogModel | undefined => {
  // A 401 ends the session whatever carried it, also through an operation without error mapping.
  const expired = unauthorizedFailure(exception);
  if (expired !== undefined) return unauthorizedDialog(expired, actions.forceUserLogin);
  if (!(exception instanceof RemoteException)) return undefined;
  const code = exception.httpErrorCode ?? 200;
  if (code === 404) {
    return new MessageDialogModel({
      title: 'Page not found',
      message: '',
      type: ErrorMessageType.pageNotFound,
      onDismiss: actions.backToHomepage,
      hasIconClose: true,
    });
  }
  if (code >= 500 && code <= 599) {
    return new MessageDialogModel({
      title: 'Server Error',
      message: '',
      type: ErrorMessageType.serverError,
      onDismiss: actions.backToHomepage,
      hasIconClose: true,
    });
  }
  if (exception.kind === RemoteExceptionKind.timeout) {
    return new MessageDialogModel({ title: 'Error Timeout', message: '', type: ErrorMessageType.timeout, hasIconClose: true });
  }
  return generalFailureDialog();
};

/** The dialog of a failure with no view of its own: "Error" and the general text. */
export const generalFailureDialog = (): MessageDialogModel =>
  new MessageDialogModel({
    title: frameText('error'),
    message: frameText('err_something_went_wrong'),
    type: ErrorMessageType.other,
    hasIconClose: true,
  });
