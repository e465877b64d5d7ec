import { token } from '@quorva/shared/src/di/token';
import type { LocalOutsideServices } from './local-outside-services';

/** The local layers of the outside SDKs, for dev tools that hand in links. */
export const localServicesKey = token<LocalOutsideServices>('LocalOutsideServices');
