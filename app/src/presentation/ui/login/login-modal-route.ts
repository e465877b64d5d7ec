import type { ModalContext, ModalRouteHandle } from '../widget/modal';

/**
 * The route a named dialog opener has just put on top, for a page whose buttons must close it
 * before acting: the openers push synchronously, so it is the stack's newest entry.
 */
export const newestModalRoute = (context: ModalContext): ModalRouteHandle<unknown> | undefined => context.stack.entries.at(-1)?.route;
