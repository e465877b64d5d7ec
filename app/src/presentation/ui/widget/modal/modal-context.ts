import type { ModalStack } from './modal-stack';

/**
 * Where an opener opens its route: the host the calling view stands in, and
 * whether that view is still shown. A view that has gone opens nothing.
 */
export type ModalContext = {
  readonly stack: ModalStack;
  readonly isMounted: boolean;
};
