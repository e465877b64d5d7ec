import type { Key, Registry } from '@quorva/shared/src/di';
import { ForwardingRow } from '../usecase/base/forwarding-row';

/**
 * A use case as a factory that fetches the one repository of its feature at each build. The
 * repository's key and the use case's constructor must agree: the implementation fits the interface.
 */
export const registerUseCase = <I, R extends I, U>(registry: Registry, type: Key<U> & (new (repository: I, registry: Registry) => U), repository: Key<R>): void =>
  registry.registerFactory(type, () => new type(registry.get(repository), registry));

/** A forwarding row as a factory over its repository, fetched at each build like a class's. */
export const registerForwardingRow = <R>(registry: Registry, row: ForwardingRow<R, never, unknown>): void =>
  registry.registerFactory(row, () => row.over(registry.get(row.repository)));

/** Every forwarding row a table module exports, so a new row needs no line of its own here. */
export const registerForwardingRows = (registry: Registry, tables: readonly object[]): void => {
  for (const table of tables) {
    for (const row of Object.values(table)) if (row instanceof ForwardingRow) registerForwardingRow(registry, row);
  }
};
