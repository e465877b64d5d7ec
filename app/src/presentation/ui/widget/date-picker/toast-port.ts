import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { token } from '@quorva/shared/src/di/token';

/** Short transient messages over the app; the shell registers the platform's own. */
export interface ToastPort {
  show(text: string): void;
}

export const toastPortKey = token<ToastPort>('ToastPort');

/** Shows the text through the registered toasts; without any, the log keeps it. */
export const showToast = (text: string): void => {
  if (injector.isRegistered(toastPortKey)) injector.get(toastPortKey).show(text);
  else logger().logI(`Toast: ${text}`);
};
