/*
 * Gives a view the modal stack of the nearest host above it, paired with a flag that follows the
 * view's own mounting. An effect raises the flag once the view is mounted and lowers it on
 * unmount.
 */
import { useContext, useEffect, useState } from 'react';
import { ModalStackContext } from './modal-contexts';
import type { ModalContext } from './modal-context';
import type { ModalStack } from './modal-stack';

class MountedContext implements ModalContext {
  private mounted = false;

  constructor(readonly stack: ModalStack) {}

  get isMounted(): boolean {
    return this.mounted;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }
}

/** The opening context of the calling view, for `showQuorvaDialog` and the sheet openers. */
export const useModalContext = (): ModalContext => {
  const stack = useContext(ModalStackContext);
  if (stack === undefined) throw new Error('useModalContext: no ModalHost above this view');
  // Kept in state so every render returns the same object; code that holds it across an await
  // still reads the current isMounted.
  const [context] = useState(() => new MountedContext(stack));
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
};
