import type { Registry } from '@quorva/shared/src/di';
import { HomeApiData } from '../ui/home/home-api-data';

/** The home's sync answer and flags, one for the whole app, made when first asked for. */
export const registerServices = (registry: Registry): void => {
  registry.registerLazySingleton(HomeApiData, () => new HomeApiData());
};
