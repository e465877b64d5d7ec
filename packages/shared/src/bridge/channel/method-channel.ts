import { type ChannelMessenger, channelMessenger } from './channel-messenger';
import type { ChannelValue } from './method-call';

/** Reads a native answer into the type the caller expects, failing on any other type. */
export type AnswerReader<T> = (answer: unknown, method: string, channel: string) => T;

/** The app-side half of a named channel to the phone's native code. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: ChannelMessenger = channelMessenger,
  ) {}

  /** Sends one call; the native error, or a missing handler, reaches the caller as thrown. */
  async invokeMethod<T>(method: string, args: ChannelValue, read: AnswerReader<T>): Promise<T> {
    const answer = await this.messenger.send(this.name, args === undefined ? { method } : { method, arguments: args });
    return read(answer, method, this.name);
  }
}
