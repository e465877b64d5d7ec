import type { RedirectInfo } from '@quorva/data';
import { injector, logger } from '@quorva/shared';
import type { ModalContext } from '../../widget/modal';
import { homeJumpActionKey } from '../../../../platform/session/home-jump-action-port';

/**
 * A tap on a container item: its redirect through the home data's jump action,
 * or nothing without one. The port, not the store, so the store's view table
 * and its views do not import each other.
 */
export const jumpFrom = (context: ModalContext, redirect: RedirectInfo | undefined, title?: string): void => {
  if (redirect === undefined) return;
  if (injector.isRegistered(homeJumpActionKey)) injector.get(homeJumpActionKey).handle(redirect, { context, title });
  else logger().logE(`No jump action to follow ${String(redirect)}`);
};
