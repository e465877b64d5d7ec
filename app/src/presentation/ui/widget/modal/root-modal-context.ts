import type { ModalContext } from './modal-context';
import type { ModalStack } from './modal-stack';

const roots: ModalStack[] = [];

/**
 * The outermost host on screen (the app's root holds one), for an opener
 * that has no view of its own to open from. The latest mounted root wins.
 */
export const rootModalContext = (): ModalContext | undefined => {
  const stack = roots.at(-1);
  return stack === undefined ? undefined : { stack, isMounted: true };
};

/** Called by a host with no host above it while it is mounted; returns the undo. */
export const addRootModalStack = (stack: ModalStack): (() => void) => {
  roots.push(stack);
  return () => {
    const at = roots.lastIndexOf(stack);
    if (at >= 0) roots.splice(at, 1);
  };
};
