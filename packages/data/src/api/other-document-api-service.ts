import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeOtherDocumentsRequest } from '@quorva/remote/src/model/other-document';
import { UploadDocumentResponse } from '../model/kyc/upload-document-response';

/** The upload of a prospect's identity and address documents. */
export const OtherDocumentApiService = defineService('OtherDocumentApiService', {
  // The session's standard "Mobilenumber" replaces this one on the way out; callers pass the same number.
  uploadImages: post('/Image/upload_prospect_document_v2', {
    mid: true,
    headers: ['Mobilenumber'],
    body: writeOtherDocumentsRequest,
    answer: record(UploadDocumentResponse.fromJson),
  }),
});
export type OtherDocumentApiService = ServiceOf<typeof OtherDocumentApiService.endpoints>;
