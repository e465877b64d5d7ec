import { type MethodCall } from '@quorva/shared/src/bridge/channel/method-call';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { token } from '@quorva/shared/src/di/token';

export type IncomingCallHandler = (call: MethodCall) => Promise<unknown>;

/** Calls the phone's native side makes into the app, by channel name. */
export interface NativeCallsPort {
  setMethodCallHandler(channel: string, handler: IncomingCallHandler | undefined): void;
}

export const nativeCallsKey = token<NativeCallsPort>('NativeCallsPort');

/**
 * The app-side ends of the incoming channels. The native halves hand calls in
 * with `deliver`; where there is none (the web, tests), a test or a dev tool does.
 */
export class NativeCalls implements NativeCallsPort {
  private readonly handlers = new Map<string, IncomingCallHandler>();

  setMethodCallHandler(channel: string, handler: IncomingCallHandler | undefined): void {
    if (handler === undefined) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** Hands one call to the channel's handler; a channel without one drops it. */
  async deliver(channel: string, call: MethodCall): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) {
      logger().log(`No handler on ${channel} for ${call.method}`);
      return undefined;
    }
    return handler(call);
  }
}
