import type { ReactNode } from 'react';
import type { StateSource } from './bloc';
import { useBlocSelector } from './use-bloc-selector';

type BlocBuilderProps<S> = {
  readonly bloc: StateSource<S>;
  /** Given the last built state and the new one; false keeps the last build. */
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly builder: (state: S) => ReactNode;
};

/** Builds from the bloc's state, again whenever `buildWhen` allows. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  const state = useBlocSelector(bloc, (current: S) => current, buildWhen === undefined ? Object.is : (a, b) => !buildWhen(a, b));
  return <>{builder(state)}</>;
}
