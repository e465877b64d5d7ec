import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { FilterBloc } from './filter-bloc';

/** A new bloc for every opening of the sheet. */
export const registerFilterBloc = (registry: Registry = injector): void => {
  registry.registerFactory(FilterBloc, () => new FilterBloc());
};
