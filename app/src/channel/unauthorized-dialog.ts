import { ErrorMessageType } from '@quorva/data';
import { AppException, logger, textForm } from '@quorva/shared';
import { failureDialog } from '../presentation/base/failure-dialog';
import { logoutApp } from '../presentation/base/logout-app';
import type { ChannelContext } from './channel-context';

/** A channel call's failure: a 401 shows the session-expired dialog, which logs out when dismissed; others are dropped. */
export const showIfUnauthorized = (error: unknown, context: ChannelContext): void => {
  const dialog =
    error instanceof AppException ? failureDialog(error, { forceUserLogin: logoutApp, backToHomepage: () => undefined }) : undefined;
  if (dialog?.type === ErrorMessageType.unauthorized && context.isOnScreen()) {
    context.showMessageDialog(dialog);
    return;
  }
  logger().log(`Channel call failed: ${textForm(error)}`);
};
