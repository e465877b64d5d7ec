import { ErrorMessageType, MessageDialogModel } from '@quorva/data';
import { type AppException, AppUncaughtException, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { frameText } from './frame-texts';

export type FailureActions = {
  /** Ends the session; run when the session-expired view is dismissed. */
  readonly forceUserLogin: () => void;
  /** Back to the dashboard with the stack replaced. */
  readonly backToHomepage: () => void;
};

type Unauthorized = { readonly message: string };

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * A 401 that an operation without error mapping let through: the use case
 * wrapped the transport error, or a remote failure, as an uncaught one. The
 * session has expired all the same.
 */
const wrappedUnauthorized = (exception: AppUncaughtException): Unauthorized | undefined => {
  const root = exception.rootError;
  if (root instanceof RemoteException) {
    return root.httpErrorCode === 401 ? { message: root.generalServerMessage ?? '' } : undefined;
  }
  const error = recordOf(root);
  const response = recordOf(error?.response);
  const status = response?.status ?? error?.status;
  if (status !== 401) return undefined;
  const message = recordOf(response?.data)?.message;
  return { message: typeof message === 'string' ? message : '' };
};

const unauthorized = ({ message }: Unauthorized, actions: FailureActions): MessageDialogModel =>
  new MessageDialogModel({
    title: `${frameText('error')} 401`,
    message,
    type: ErrorMessageType.unauthorized,
    onDismiss: actions.forceUserLogin,
    hasIconClose: true,
  });

/** The dialog for a failed call, or none: the code decides first, then a time-out; other failures get the general text. */
export const failureDialog = (exception: AppException, actions: FailureActions): MessageDialogModel | undefined => {
  if (exception instanceof AppUncaughtException) {
    const expired = wrappedUnauthorized(exception);
    return expired === undefined ? undefined : unauthorized(expired, actions);
  }
  if (!(exception instanceof RemoteException)) return undefined;
  const code = exception.httpErrorCode ?? 200;
  if (code === 401) return unauthorized({ message: exception.generalServerMessage ?? '' }, actions);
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
  return new MessageDialogModel({
    title: frameText('error'),
    message: frameText('err_something_went_wrong'),
    type: ErrorMessageType.other,
    hasIconClose: true,
  });
};
