import type { MethodCallHandler } from './method-call';
import { MissingPluginException } from './missing-plugin-exception';
import { PlatformException } from './platform-exception';

/** What `requireOptionalNativeModule` gives: the module's functions by name, or null without one. */
export type NativeModuleLike = Readonly<Record<string, unknown>>;

const asPlatformException = (error: unknown): PlatformException => {
  if (error instanceof PlatformException) return error;
  const fields = typeof error === 'object' && error !== null ? (error as { code?: unknown; message?: unknown }) : {};
  return new PlatformException({
    code: typeof fields.code === 'string' ? fields.code : 'error',
    message: typeof fields.message === 'string' ? fields.message : String(error),
    details: error,
  });
};

/**
 * The native half of a channel as an Expo module: each method is the module's async function
 * of that name, called with the call's argument. Without the module, or without the function,
 * the call fails as a missing handler.
 */
export const nativeModuleHandler =
  (channel: string, module: NativeModuleLike | null | undefined): MethodCallHandler =>
  async ({ method, arguments: args }) => {
    const fn = module?.[method];
    if (typeof fn !== 'function') throw new MissingPluginException(method, channel);
    try {
      return await (args === undefined ? fn.call(module) : fn.call(module, args));
    } catch (error) {
      throw asPlatformException(error);
    }
  };
