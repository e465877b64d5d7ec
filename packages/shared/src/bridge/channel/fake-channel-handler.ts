import { type ChannelMessenger, channelMessenger } from './channel-messenger';
import type { ChannelValue, MethodCall } from './method-call';
import { MissingPluginException } from './missing-plugin-exception';

/** A scripted answer: a value, a function of the argument, or an error to fail with. */
export type ScriptedAnswer = unknown | Error | ((args: ChannelValue) => unknown);

/**
 * A stand-in for the native half of a channel, for tests and the sandbox: answers each method
 * from its script and records every call. A method without a script, or the whole channel in
 * no-handler mode, fails as a missing handler would.
 */
export class FakeChannelHandler {
  readonly calls: MethodCall[] = [];
  private isNoHandler = false;

  constructor(
    readonly channel: string,
    private readonly answers: Readonly<Record<string, ScriptedAnswer>> = {},
    private readonly messenger: ChannelMessenger = channelMessenger,
  ) {}

  install(): this {
    this.messenger.setHandler(this.channel, (call) => this.answer(call));
    return this;
  }

  uninstall(): void {
    this.messenger.setHandler(this.channel, undefined);
  }

  /** In no-handler mode every call fails with the missing-handler error, as on a phone without the plugin. */
  setNoHandler(isNoHandler: boolean): this {
    this.isNoHandler = isNoHandler;
    return this;
  }

  private async answer(call: MethodCall): Promise<unknown> {
    this.calls.push(call);
    if (this.isNoHandler || !Object.hasOwn(this.answers, call.method)) {
      throw new MissingPluginException(call.method, this.channel);
    }
    const scripted = this.answers[call.method];
    if (scripted instanceof Error) throw scripted;
    return typeof scripted === 'function' ? (scripted as (args: ChannelValue) => unknown)(call.arguments) : scripted;
  }
}
