import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type { ErrorHooksPort, ToolkitError } from './outside-service-ports';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

const errorUtils = (): ErrorUtilsLike | undefined => (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

/**
 * The toolkit's error hook (views report to it with `report`) and the
 * platform's uncaught-error hook (React Native's global handler where there is one).
 */
export class ErrorHooks implements ErrorHooksPort {
  private toolkitHook: (error: ToolkitError) => void = (error) => this.presentError(error);

  setToolkitErrorHook(hook: (error: ToolkitError) => void): void {
    this.toolkitHook = hook;
  }

  setPlatformErrorHook(hook: (error: unknown, isFatal: boolean) => boolean): void {
    const utils = errorUtils();
    if (utils === undefined) return;
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      if (!hook(error, isFatal === true)) previous(error, isFatal);
    });
  }

  /** A view's failure, handed to the hook in force. */
  report(error: ToolkitError): void {
    this.toolkitHook(error);
  }

  presentError(error: ToolkitError): void {
    logger().logE(`${error.library ?? 'toolkit'}: ${textForm(error.exception)}`);
  }
}

export const errorHooks = new ErrorHooks();
