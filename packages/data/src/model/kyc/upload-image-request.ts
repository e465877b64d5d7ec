import type { ImageRequest } from '@quorva/remote';
import type { DocumentModel } from '../document/document-model';
import { MissingDocumentImageError } from './missing-document-image-error';

/**
 * The upload entry of a document. Unlike `requestImage`, it refuses a side that is there
 * but holds no image bytes (a draft restores its sides without them), so an upload never
 * carries an empty image. Fails with a `MissingDocumentImageError`.
 */
export const uploadImageRequest = (document: DocumentModel): ImageRequest => {
  for (const side of ['front', 'back'] as const) {
    const file = document[side];
    if (file !== undefined && (file.base64Encode ?? '') === '') throw new MissingDocumentImageError(document.documentType, side);
  }
  return document.requestImage;
};
