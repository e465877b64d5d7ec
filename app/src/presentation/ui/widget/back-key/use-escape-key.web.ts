import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackKeyHandler } from './back-key-stack';

/** Hands the keyboard's Escape to `handler` while the view is shown, as the back key is handed on phones. */
export const useEscapeKey = (handler: BackKeyHandler): void => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && !event.defaultPrevented && latest.current()) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
};
