import type { RedirectInfo } from '@quorva/data';
import { type AppManager } from '@quorva/remote/src/database/app-manager';
import { NotificationUpdateRequest } from '@quorva/remote/src/model/notification/notification-update-request';
import { type UserManager } from '@quorva/remote/src/database/user-manager';
import { type MethodCall } from '@quorva/shared/src/bridge/channel/method-call';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type { ChannelContext } from './channel-context';
import { argumentsOf, redirectOf } from './channel-readers';
import { DroppedCall } from './channel-values';
import type { NotificationCalls } from './notification-calls';
import { showIfUnauthorized } from './unauthorized-dialog';

/** The engagement SDK plugin's channel towards the app; its native half names it so. */
export const engagementChannelName = 'upshot_method_channel';

export type UpshotChannelParts = {
  readonly user: Pick<UserManager, 'isLogin' | 'isNewLogin' | 'getPhoneNumber'>;
  readonly settings: Pick<AppManager, 'getFCMToken' | 'setFCMToken'>;
  readonly calls: () => NotificationCalls;
  readonly handOver: (redirect: RedirectInfo) => void;
};

// The server says so only by a false status; an answer without one counts as taken.
const isAccepted = (answer: unknown): boolean =>
  !(typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === false);

/** The engagement SDK's own events: a new push token, an in-app deep link. */
export class UpshotMethodChannel {
  constructor(
    private readonly context: ChannelContext,
    private readonly parts: UpshotChannelParts,
  ) {}

  /** Every call is answered with nothing. */
  readonly methodCallHandler = async (call: MethodCall): Promise<null> => {
    const args = argumentsOf(call.arguments);
    const { token: _token, ...shown } = args;
    logger().log(`callback UpshotMethodChannel name: ${call.method}`);
    logger().log(`callback UpshotMethodChannel data: ${textForm(shown)}`);
    try {
      if (call.method === 'upshotFCMPushToken') {
        const token = args.token;
        if (typeof token === 'string' && token !== '') await this.updatePushKeyNotification(token);
      } else if (call.method === 'upshotActivityDeeplink') {
        const redirect = redirectOf(args);
        if (redirect !== undefined) this.parts.handOver(redirect);
      }
    } catch (error) {
      if (!(error instanceof DroppedCall)) throw error;
      logger().log(`${call.method} dropped: ${error.message}`);
    }
    return null;
  };

  /**
   * Hands a new token to the server for a signed-in user and keeps it as the
   * token last handed over only once the server has taken it, so a failed
   * send is tried again with the next token event. Without a session the
   * token is kept for the login, which sends it.
   */
  async updatePushKeyNotification(token: string): Promise<void> {
    const { user, settings, calls } = this.parts;
    const isNew = settings.getFCMToken() !== token;
    if (isNew && (user.isLogin() || user.isNewLogin())) {
      const request = NotificationUpdateRequest({ usermobile: user.getPhoneNumber(), notificationKey: token });
      try {
        const answer = await calls().updateKey(request);
        logger().log(textForm(answer));
        if (!isAccepted(answer)) return;
      } catch (error) {
        showIfUnauthorized(error, this.context);
        return;
      }
    }
    await settings.setFCMToken(token).catch((error: unknown) => logger().logE(`Couldn't keep the push token: ${textForm(error)}`));
  }
}
