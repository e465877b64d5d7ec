import type { UploadDocumentResponse } from '@quorva/data';
import type { OtherDocumentsRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { DocumentRepository } from '../../repository/document-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const UploadImageInput = valueRecord('UploadImageInput', { request: field<OtherDocumentsRequest>() });
export type UploadImageInput = RecordType<typeof UploadImageInput>;

/** A prospect's KYC documents, or the consent OTP once verified. Failures come unmapped: the pages handle them. */
export class OtherDocumentsUseCase extends RepositoryUseCase<DocumentRepository, UploadImageInput, UploadDocumentResponse> {
  override buildUseCase({ request }: UploadImageInput): Promise<UploadDocumentResponse> {
    return this.repository.updateImage(request);
  }
}
