import { createContext, useContext } from 'react';
import type { ModalRouteHandle } from './modal-route-handle';
import type { ModalStack } from './modal-stack';

export const ModalStackContext = createContext<ModalStack | undefined>(undefined);

export const ModalRouteContext = createContext<ModalRouteHandle<unknown> | undefined>(undefined);

/** The route that holds the calling view; its content closes itself through it. */
export const useModalRoute = <T = unknown>(): ModalRouteHandle<T> => {
  const route = useContext(ModalRouteContext);
  if (route === undefined) throw new Error('useModalRoute: the view is not inside a dialog or sheet');
  return route as ModalRouteHandle<T>;
};

/** The route that holds the calling view, or none when it stands on a page. */
export const useOptionalModalRoute = (): ModalRouteHandle<unknown> | undefined => useContext(ModalRouteContext);

/** Whether another modal route lies over the one around the caller. */
export const ModalBehindContext = createContext(false);

export const useIsModalBehind = (): boolean => useContext(ModalBehindContext);
