import type { JsonObject } from '@quorva/remote/src/json';
import type { OtherDocumentsRequest } from '@quorva/remote/src/model/other-document';
import { MissingDocumentImageError } from '../model/kyc/missing-document-image-error';
import { OtherDocumentApiService } from '../api/other-document-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<OtherDocumentApiService>();

const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

// Entries written from documents whose sides lost their bytes (a restored draft) carry "" images; none may leave.
const withImages = (request: OtherDocumentsRequest): OtherDocumentsRequest => {
  for (const entry of request.imagearray) {
    const images = entry.get('image');
    const empty = Array.isArray(images) ? images.findIndex((image) => typeof image !== 'string' || image === '') : -1;
    if (empty >= 0) throw new MissingDocumentImageError(typeOf(entry), empty === 0 ? 'front' : 'back');
  }
  return request;
};

const typeOf = (entry: JsonObject): string | undefined => {
  const type = entry.get('type');
  return typeof type === 'string' ? `type ${type}` : undefined;
};

/**
 * A prospect's KYC documents, the images inside the JSON body as Base64 texts. The pages that
 * upload handle failures themselves, so they reach them unmapped.
 */
export const DocumentRepositoryImpl = defineRepository('DocumentRepositoryImpl', OtherDocumentApiService, {
  // The OTP and the images travel uncovered.
  updateImage: row({
    values: (request: OtherDocumentsRequest, { user }) => [user.getPhoneNumber(), request.prospectid],
    keyPart: phone,
    send: (api, mid, request, { user }) => api.uploadImages(mid, user.getPhoneNumber(), withImages(request)),
    isMapped: false,
  }),
});
export type DocumentRepositoryImpl = RepositoryOf<typeof DocumentRepositoryImpl.operations>;
