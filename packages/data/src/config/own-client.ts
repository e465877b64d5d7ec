import { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import { Constants } from '@quorva/shared/src/constant/constants';
import type { Registry } from '@quorva/shared/src/di';

/** What `DioBuilder.getInstance` makes, with its interceptor reading the registry the repository lists fill. */
export const ownClient = (registry: Registry) => ({ client: new DioBuilder({ baseUrl: Constants.shared.baseUrl, registry }), registry });
