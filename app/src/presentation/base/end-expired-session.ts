import type { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import type { UnauthorizedFailure } from '@quorva/data/src/mapper/unauthorized-failure';
import { injector } from '@quorva/shared/src/di/registry';
import { unauthorizedDialog } from './failure-dialog';
import { logoutApp } from './logout-app';
import { rootDialogHostKey } from './root-dialog-host';
import { beginSessionExpiry } from './session-expiry';

/** Somewhere the session-expired view can be shown. */
export type ExpiryHost = {
  showMessageDialog(model: MessageDialogModel): void;
  isOnScreen(): boolean;
};

/**
 * Every 401 ends the session the same way: the session-expired view once for one expiry, on the
 * root's frame (which outlives every page), else on the first of `hosts` on screen; its button
 * logs out. With nowhere to show it, the session ends at once: the server has already ended it.
 */
export const endExpiredSession = (expired: UnauthorizedFailure, hosts: readonly ExpiryHost[] = []): void => {
  if (!beginSessionExpiry()) return;
  const dialog = unauthorizedDialog(expired, logoutApp);
  const root = injector.isRegistered(rootDialogHostKey) ? injector.get(rootDialogHostKey) : undefined;
  const host = [...(root === undefined ? [] : [root]), ...hosts].find((candidate) => candidate.isOnScreen());
  if (host !== undefined) host.showMessageDialog(dialog);
  else logoutApp();
};
