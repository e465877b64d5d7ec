import type { UploadDocumentResponse } from '@quorva/data';
import type { OtherDocumentsRequest } from '@quorva/remote';

/** The upload of a prospect's KYC documents; its failures come unmapped. */
export abstract class DocumentRepository {
  abstract updateImage(request: OtherDocumentsRequest): Promise<UploadDocumentResponse>;
}
