/** A value the standard method codec carries: absent, a boolean, a number, a text, a list or a map of text keys. */
export type ChannelValue =
  | null
  | undefined
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

/** One call on a method channel: a method name and its one argument value. */
export type MethodCall = {
  readonly method: string;
  readonly arguments?: ChannelValue;
};

/** The native side of a channel: answers each call once, or fails with the channel's error. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;
