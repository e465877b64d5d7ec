import type { ModalContext } from '../widget/modal';

/** Closes every sheet and dialog over the pages, as a new navigation stack would. */
export const closeAllModals = (context: ModalContext): void => {
  for (const entry of [...context.stack.entries]) entry.route.close();
};

/** Closes the route on top, such as a dialog whose buttons do not close it themselves. */
export const closeTopModal = (context: ModalContext): void => {
  context.stack.entries.at(-1)?.route.close();
};
