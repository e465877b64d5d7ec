import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from './bloc';

/**
 * The part of the bloc's state that the selector picks; the component renders
 * again only when that part changes by `isEqual`.
 */
export const useBlocSelector = <S, T>(
  bloc: StateSource<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T => {
  const last = useRef<{ state: S; selected: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = (): T => {
    const state = bloc.state;
    const cached = last.current;
    if (cached !== undefined && cached.state === state) return cached.selected;
    const selected = select(state);
    // Keep the old value when it is equal, so React sees no change.
    const kept = cached !== undefined && isEqual(cached.selected, selected) ? cached.selected : selected;
    last.current = { state, selected: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
};

/** The bloc's whole state. */
export const useBlocState = <S>(bloc: StateSource<S>): S => useBlocSelector(bloc, (state: S) => state);
