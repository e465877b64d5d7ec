import type { MethodCall, MethodCallHandler } from './method-call';
import { MissingPluginException } from './missing-plugin-exception';

/** Routes channel calls to the native handler registered under the channel's name. */
export class ChannelMessenger {
  private readonly handlers = new Map<string, MethodCallHandler>();

  /** Registers the native side of a channel; `undefined` removes it. */
  setHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler === undefined) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  async send(channel: string, call: MethodCall): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) throw new MissingPluginException(call.method, channel);
    return handler(call);
  }
}

/** The messenger of this process; the plugins register their native halves on it at start-up. */
export const channelMessenger = new ChannelMessenger();
