import { type ReactNode, createContext, useContext, useMemo } from 'react';
import type { StateSource } from './bloc';

type AnyBloc = StateSource<unknown>;

// Nearest first, so an inner provider hides an outer bloc of the same type.
const ProvidedBlocs = createContext<readonly AnyBloc[]>([]);

type BlocProviderProps = {
  /** One bloc or several; their owner creates and closes them. */
  readonly value: AnyBloc | readonly AnyBloc[];
  readonly children: ReactNode;
};

/** Hands blocs to the subtree, where `useBloc` finds them by type. */
export function BlocProvider({ value, children }: BlocProviderProps) {
  const outer = useContext(ProvidedBlocs);
  const blocs = useMemo(() => [...(Array.isArray(value) ? value : [value as AnyBloc]), ...outer], [value, outer]);
  return <ProvidedBlocs.Provider value={blocs}>{children}</ProvidedBlocs.Provider>;
}

/** The nearest provided bloc of the given type. */
export const useBloc = <B extends AnyBloc>(type: abstract new (...args: never[]) => B): B => {
  const found = useContext(ProvidedBlocs).find((bloc): bloc is B => bloc instanceof type);
  if (found === undefined) throw new Error(`No ${type.name} is provided above this component`);
  return found;
};
