import { useEffect, useRef, useState } from 'react';

/**
 * Makes a value once for the component's life and disposes of it when the
 * component goes away. Disposal waits a moment, so the unmount and mount that
 * React's strict mode plays on a new component do not close what is still used.
 */
export const useOwned = <T>(make: () => T, dispose: (value: T) => void): T => {
  const [value] = useState(make);
  const isLeaving = useRef(false);
  const disposeLatest = useRef(dispose);
  useEffect(() => {
    disposeLatest.current = dispose;
  });
  useEffect(() => {
    isLeaving.current = false;
    return () => {
      isLeaving.current = true;
      void Promise.resolve().then(() => {
        if (isLeaving.current) disposeLatest.current(value);
      });
    };
  }, [value]);
  return value;
};
