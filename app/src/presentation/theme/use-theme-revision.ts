import { useCallback, useSyncExternalStore } from 'react';
import { themeManager } from './theme-manager';

/**
 * The theme's change count, which builds the calling view again at every change: for views that
 * keep colours they read (a memo, a navigator's own bar) or that a page's rebuild does not reach.
 */
export const useThemeRevision = (): number => {
  const manager = themeManager();
  const subscribe = useCallback((onChange: () => void) => manager.subscribe(onChange), [manager]);
  return useSyncExternalStore(subscribe, () => manager.revision);
};
