import { unauthorizedFailure } from '@quorva/data/src/mapper/unauthorized-failure';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { endExpiredSession } from '../presentation/base/end-expired-session';
import type { ChannelContext } from './channel-context';

/** A channel call's failure: a 401 ends the session as every other 401 does; others are dropped. */
export const showIfUnauthorized = (error: unknown, context: ChannelContext): void => {
  const expired = unauthorizedFailure(error);
  if (expired !== undefined) {
    endExpiredSession(expired, [context]);
    return;
  }
  logger().log(`Channel call failed: ${textForm(error)}`);
};
