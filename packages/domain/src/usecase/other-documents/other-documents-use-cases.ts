/*
 * Defines the document upload as a forwarding row: the key picks the repository, and the arrow
 * takes the request out of its input record and hands it to `updateImage`, whose promise is the
 * result.
 */
import type { UploadDocumentResponse } from '@quorva/data';
import { documentRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { OtherDocumentsRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { DocumentRepository } from '../../repository/document-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * Equality between inputs goes by the request they hold, not by the identity of the input object.
 */
export const UploadImageInput = valueRecord('UploadImageInput', { request: field<OtherDocumentsRequest>() });
export type UploadImageInput = RecordType<typeof UploadImageInput>;

const document = forwardTo<DocumentRepository>(documentRepositoryKey);

/** A prospect's KYC documents, or the consent OTP once verified. Failures come unmapped: the pages handle them. */
export const OtherDocumentsUseCase = document<UploadImageInput, UploadDocumentResponse>('OtherDocumentsUseCase', (repository, { request }) => repository.updateImage(request));
export type OtherDocumentsUseCase = UseCaseOf<typeof OtherDocumentsUseCase>;
