import type { AddOnRequest } from '@quorva/remote/src/model/add-on-request';
import { AddOnApiService } from '../api/add-on-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<AddOnApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * The add-ons offered with a plan. The checksum covers the user's own stored number, not the
 * request's; the other add-ons come back enciphered and are left so for the add-on models.
 */
export const AddOnRepositoryImpl = defineRepository('AddOnRepositoryImpl', AddOnApiService, {
  getAddOn: row({
    values: (request: AddOnRequest, { user }) => [user.getPhoneNumber(), request.accNo],
    keyPart: phone,
    // The server wants "Mid" on this call even when there is no checksum.
    isEmptyWhenUncomputed: true,
    send: (api, mid, request) => api.getAddOn(mid, request),
    isMapped: true,
  }),
});
export type AddOnRepositoryImpl = RepositoryOf<typeof AddOnRepositoryImpl.operations>;
