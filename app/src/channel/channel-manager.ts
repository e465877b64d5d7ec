/*
 * Creates the two channel objects around one context and registers each one's handler under its
 * channel name. Nothing is registered until init runs, and init hands both objects back to its
 * caller.
 */
import type { RedirectInfo } from '@quorva/data';
import type { AppManager, UserManager } from '@quorva/remote';
import type { ChannelContext } from './channel-context';
import type { NativeCallsPort } from './native-calls';
import type { NotificationCalls } from './notification-calls';
import { PushNotificationChannel, pushChannelName } from './push-notification-channel';
import { UpshotMethodChannel, engagementChannelName } from './upshot-method-channel';

export type ChannelManagerParts = {
  readonly nativeCalls: NativeCallsPort;
  readonly user: Pick<UserManager, 'isLogin' | 'isNewLogin' | 'getPhoneNumber' | 'getAccountNo'>;
  readonly settings: Pick<AppManager, 'getFCMToken' | 'setFCMToken'>;
  /**
   * A function rather than the calls themselves; init passes it on without calling it.
   */
  readonly calls: () => NotificationCalls;
  readonly handOver: (redirect: RedirectInfo) => void;
};

/** Installs the push channel's and the engagement channel's handlers; the root app does it once, when it starts. */
export class ChannelManager {
  constructor(private readonly parts: ChannelManagerParts) {}

  init(context: ChannelContext): { readonly push: PushNotificationChannel; readonly engagement: UpshotMethodChannel } {
    // The channels get the remaining parts but not the port, which stays with this class for
    // registering.
    const { nativeCalls, ...shared } = this.parts;
    const engagement = new UpshotMethodChannel(context, shared);
    const push = new PushNotificationChannel(context, shared);
    // Handed over as a bare function, so the handler cannot count on being called on its channel
    // object.
    nativeCalls.setMethodCallHandler(engagementChannelName, engagement.methodCallHandler);
    nativeCalls.setMethodCallHandler(pushChannelName, push.methodCallHandler);
    return { push, engagement };
  }
}
