import { type ReactNode, useEffect, useRef } from 'react';
import type { StateSource } from './bloc';

type BlocListenerProps<S> = {
  readonly bloc: StateSource<S>;
  /** Given the previous state and the new one; false skips the listener. */
  readonly listenWhen?: (previous: S, current: S) => boolean;
  /** Runs once per state change, outside rendering: navigation, dialogs. */
  readonly listener: (state: S) => void;
  readonly children?: ReactNode;
};

export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>) {
  const latest = useRef({ listenWhen, listener });
  useEffect(() => {
    latest.current = { listenWhen, listener };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const { listenWhen: when, listener: listen } = latest.current;
      const isWanted = when === undefined || when(previous, current);
      previous = current;
      if (isWanted) listen(current);
    });
  }, [bloc]);
  return <>{children}</>;
}
