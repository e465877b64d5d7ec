import type { OtherDocumentsRequest } from '@quorva/remote/src/model/other-document';
import { OtherDocumentApiService } from '../api/other-document-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<OtherDocumentApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * A prospect's KYC documents, the images inside the JSON body as Base64 texts. The pages that
 * upload handle failures themselves, so they reach them unmapped.
 */
export const DocumentRepositoryImpl = defineRepository('DocumentRepositoryImpl', OtherDocumentApiService, {
  // The OTP and the images travel uncovered.
  updateImage: row({
    values: (request: OtherDocumentsRequest, { user }) => [user.getPhoneNumber(), request.prospectid],
    keyPart: phone,
    send: (api, mid, request, { user }) => api.uploadImages(mid, user.getPhoneNumber(), request),
    isMapped: false,
  }),
});
export type DocumentRepositoryImpl = RepositoryOf<typeof DocumentRepositoryImpl.operations>;
