import type { ImageRequest } from '@quorva/remote';
import type { DocumentModel } from '../document/document-model';

/**
 * The upload entry of a document: its `requestImage`, which refuses a side that is there but
 * holds no image bytes, so an upload never carries an empty image. Fails with a
 * `MissingDocumentImageError`.
 */
export const uploadImageRequest = (document: DocumentModel): ImageRequest => document.requestImage;
