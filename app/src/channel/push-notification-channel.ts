/*
 * Turns taps on push messages into two effects: a capture request to the server and a redirect
 * handed to the app. The handler picks a reader by method name, the reader takes title, body and
 * campaign id from the arguments, and both readers end in the same capture and redirect steps.
 * Captures run in the background, so navigation does not wait for the network. Malformed input
 * raises DroppedCall, which ends the call quietly at the point where it is found.
 */
import type { RedirectInfo } from '@quorva/data';
import { CaptureNotificationModelRequest } from '@quorva/remote/src/model/notification/capture-notification-model-request';
import { NotificationPayload } from '@quorva/remote/src/model/notification/notification-payload';
import { NotificationRequest } from '@quorva/remote/src/model/notification/notification-request';
import { type UserManager } from '@quorva/remote/src/database/user-manager';
import { type MethodCall } from '@quorva/shared/src/bridge/channel/method-call';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type { ChannelContext } from './channel-context';
import { argumentsOf, campaignIdOf, mapOrText, redirectOf, requiredText } from './channel-readers';
import { type ChannelMap, DroppedCall } from './channel-values';
import type { NotificationCalls } from './notification-calls';
import { showIfUnauthorized } from './unauthorized-dialog';

/**
 * Calls are matched to their handler by this exact text, so a sender using another name doesn't
 * reach this channel.
 */
export const pushChannelName = 'push_notification_channel';

export type PushChannelParts = {
  readonly user: Pick<UserManager, 'getAccountNo' | 'getPhoneNumber'>;
  /**
   * A function, not a value: it is asked at each capture, so it can return calls registered after
   * the channel was built.
   */
  readonly calls: () => NotificationCalls;
  readonly handOver: (redirect: RedirectInfo) => void;
};

/** Push messages of both services, received or tapped; a tapped one is reported to the server and followed. */
export class PushNotificationChannel {
  constructor(
    private readonly context: ChannelContext,
    private readonly parts: PushChannelParts,
  ) {}

  /** Every call is answered with nothing. */
  readonly methodCallHandler = async (call: MethodCall): Promise<null> => {
    logger().log(`callback method name push: ${call.method}`);
    logger().log(`callback method data push: ${textForm(call.arguments)}`);
    const args = argumentsOf(call.arguments);
    try {
      // Other methods, such as FIREBASE for a message merely received, match neither branch and
      // have no effect beyond the log.
      if (call.method === 'FIREBASE_OPEN') this.firebaseOpened(args);
      else if (call.method === 'UPSHOT_OPEN') this.upshotOpened(args);
    } catch (error) {
      // Only unusable input is absorbed here. Any other error rejects the handler's promise and
      // reaches whoever delivered the call.
      if (!(error instanceof DroppedCall)) throw error;
      logger().log(`${call.method} dropped: ${error.message}`);
    }
    return null;
  };

  private firebaseOpened(args: ChannelMap): void {
    const title = requiredText(args, 'title');
    const body = requiredText(args, 'body');
    const campaignId = campaignIdOf(args);
    this.logMessage(title, body, 'Firebase', campaignId);
    // Not awaited, so a slow server can't delay the redirect. A rejected request is caught inside
    // captureNotification, not by the handler's catch.
    void this.captureNotification(new NotificationPayload({ title, body, source: 'Firebase', campaignId }));
    // Comes last: a redirection_data that is not a text throws here, after the capture has already
    // started.
    this.follow(args);
  }

  private upshotOpened(args: ChannelMap): void {
    logger().log(`callback method aps: ${textForm(args.aps)}`);
    let title: string;
    let body: string;
    // The presence of aps selects the message's shape. With it, title and body come from that map;
    // without it, both are required as the texts "title" and "alert".
    if (args.aps !== undefined && args.aps !== null) {
      const aps = mapOrText(args.aps);
      logger().log(`callback method aps1: ${textForm(aps)}`);
      // A missing alert gives an empty title, but one that is present must be a map, or JSON text
      // of one, with a text title. An alert of null therefore drops the call.
      if (Object.hasOwn(aps, 'alert')) {
        title = requiredText(mapOrText(aps.alert), 'title');
        logger().log(`callback method aps title: ${title}`);
      } else {
        title = '';
      }
      body = textForm(aps);
      logger().log(`callback method title: ${title} ${body}`);
    } else {
      title = requiredText(args, 'title');
      body = requiredText(args, 'alert');
    }
    // Handled before appData is parsed, so a malformed appData loses its own capture and the
    // redirect but not this capture.
    if (args.bk_mdata !== undefined && args.bk_mdata !== null) {
      const metadata = mapOrText(args.bk_mdata);
      logger().log(`callback method bk data: ${textForm(metadata)}`);
      this.captureUpshot(metadata, title, body);
    }
    if (args.appData === undefined || args.appData === null) return;
    const appData = mapOrText(args.appData);
    this.captureUpshot(appData, title, body);
    this.follow(appData);
  }

  /**
   * Unlike the Firebase path, a map without a text cid is skipped rather than captured under an
   * empty id. The call goes on, so appData without a cid can still carry a redirect.
   */
  private captureUpshot(map: ChannelMap, title: string, body: string): void {
    const campaignId = map.cid;
    if (typeof campaignId !== 'string') return;
    this.logMessage(title, body, 'Upshot', campaignId);
    const payload = new NotificationPayload({ title, body, source: 'Upshot', campaignId });
    logger().log(`callback method payload: ${textForm(payload.toJson())}`);
    void this.captureNotification(payload);
  }

  private follow(map: ChannelMap): void {
    const redirect = redirectOf(map);
    if (redirect !== undefined) this.parts.handOver(redirect);
  }

  private logMessage(title: string, body: string, source: string, campaignId: string): void {
    logger().log(`Title: ${title}, Body: ${body}, Source: ${source}, Cid: ${campaignId}`);
  }

  /** Reports a tapped message for the signed-in account; nothing is sent without one. */
  async captureNotification(payload: NotificationPayload): Promise<void> {
    logger().log(`callback method capture: ${textForm(payload.toJson())}`);
    const { user, calls } = this.parts;
    const accountNo = user.getAccountNo();
    if (accountNo === '') return;
    const request = NotificationRequest({
      username: accountNo,
      mobileNumber: user.getPhoneNumber(),
      notificationPayload: new CaptureNotificationModelRequest(accountNo, payload),
    });
    // The await keeps a rejection inside this try. Since no caller awaits the capture, a rejection
    // that escaped would go unhandled.
    try {
      await calls().capture(request);
    } catch (error) {
      showIfUnauthorized(error, this.context);
    }
  }
}
