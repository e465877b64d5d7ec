import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackKeyHandler } from './back-key-stack';
import { backKey } from './back-key';

/**
 * Hands the back key to `handler` while the view is shown. The handler may
 * change between builds without moving the view down the stack.
 */
export const useBackKey = (handler: BackKeyHandler, isActive = true): void => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    return backKey.add(() => latest.current());
  }, [isActive]);
};
