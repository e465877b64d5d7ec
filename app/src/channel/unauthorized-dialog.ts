import { unauthorizedFailure } from '@quorva/data/src/mapper/unauthorized-failure';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { unauthorizedDialog } from '../presentation/base/failure-dialog';
import { logoutApp } from '../presentation/base/logout-app';
import type { ChannelContext } from './channel-context';

/** A channel call's failure: a 401 shows the session-expired dialog, which logs out when dismissed; others are dropped. */
export const showIfUnauthorized = (error: unknown, context: ChannelContext): void => {
  const expired = unauthorizedFailure(error);
  if (expired !== undefined && context.isOnScreen()) {
    context.showMessageDialog(unauthorizedDialog(expired, logoutApp));
    return;
  }
  logger().log(`Channel call failed: ${textForm(error)}`);
};
