import { type Key, type Registry, injector } from '@quorva/shared/src/di/registry';
import type { ReactNode } from 'react';
import { BlocProvider } from '../bloc/bloc-provider';
import { type StateSource } from '../bloc/bloc';
import { useOwned } from './use-owned';

type ContainerBloc = StateSource<unknown> & { close(): Promise<void> };

export type BaseContainerProps<B extends ContainerBloc> = {
  readonly bloc: Key<B>;
  readonly buildPage: (bloc: B) => ReactNode;
  readonly registry?: Registry;
};

/**
 * The lighter frame of a home container: its own bloc from the registry, no
 * `CommonBloc`, no loading layer. Its calls pass `handleLoading` false.
 */
export function BaseContainer<B extends ContainerBloc>({ bloc: blocKey, buildPage, registry = injector }: BaseContainerProps<B>) {
  const bloc = useOwned(
    () => registry.get(blocKey),
    (owned) => void owned.close(),
  );
  return <BlocProvider value={bloc}>{buildPage(bloc)}</BlocProvider>;
}
