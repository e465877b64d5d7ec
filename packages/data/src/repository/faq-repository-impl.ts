/*
 * Turns an account's FAQ request into a call whose checksum mixes the stored phone number with the
 * request's account.
 */
import type { FaqDetailsRequest } from '@quorva/remote/src/model/faq';
import { FaqApiService } from '../api/faq-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<FaqApiService>();

/**
 * Reads the number from the session, so the key does not depend on the request.
 */
const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/** The frequently asked questions of an account. */
export const FaqRepositoryImpl = defineRepository('FaqRepositoryImpl', FaqApiService, {
  getFaqDetail: row({
    // The order is part of the checksum: swapping these two changes "Mid".
    values: (request: FaqDetailsRequest, { user }) => [user.getPhoneNumber(), request.accountNo],
    keyPart: phone,
    send: (api, mid, request) => api.getFaqDetails(mid, request),
    isMapped: true,
  }),
});
export type FaqRepositoryImpl = RepositoryOf<typeof FaqRepositoryImpl.operations>;
