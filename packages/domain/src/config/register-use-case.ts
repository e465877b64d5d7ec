import type { Key, Registry } from '@quorva/shared/src/di';

/**
 * A use case as a factory that fetches the one repository of its feature at each build. The
 * repository's key and the use case's constructor must agree: the implementation fits the interface.
 */
export const registerUseCase = <I, R extends I, U>(registry: Registry, type: Key<U> & (new (repository: I, registry: Registry) => U), repository: Key<R>): void =>
  registry.registerFactory(type, () => new type(registry.get(repository), registry));
